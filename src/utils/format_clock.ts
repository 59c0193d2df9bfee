function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Minutes and seconds of a clock or countdown, "mm:ss"; whole hours drop out, negatives read 00:00. */
export function formatClock(elapsedSeconds: number): string {
  const whole = Math.max(0, Math.floor(elapsedSeconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}
