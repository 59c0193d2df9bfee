function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mm:ss" of a countdown in whole seconds; minutes wrap at the hour. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.trunc(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}
