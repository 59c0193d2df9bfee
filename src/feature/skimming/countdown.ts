function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Time left as "mm:ss"; whole hours drop out of the minutes. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

/**
 * Seconds left after the given number of one-second ticks, or null once the time is up. The
 * display reaches 00:00 and stays there for one more tick, so a reading time of 30 keeps the
 * passage on screen for 31 seconds.
 */
export function secondsLeftAfter(readingSeconds: number, ticks: number): number | null {
  const left = readingSeconds - ticks;
  return left >= 0 ? left : null;
}
