function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Minutes and seconds of an elapsed time, "mm:ss"; whole hours drop out. */
export function formatClock(elapsedSeconds: number): string {
  const whole = Math.max(0, Math.floor(elapsedSeconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}
