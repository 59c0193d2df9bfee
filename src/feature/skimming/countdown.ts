/**
 * Seconds left after the given number of one-second ticks, or null once the time is up. The
 * display reaches 00:00 and stays there for one more tick, so a reading time of 30 keeps the
 * passage on screen for 31 seconds.
 */
export function secondsLeftAfter(readingSeconds: number, ticks: number): number | null {
  const left = readingSeconds - ticks;
  return left >= 0 ? left : null;
}
