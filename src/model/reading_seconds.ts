/** The reading time used when the payload's value cannot be read as seconds. */
export const DEFAULT_READING_SECONDS = 30;

// Whole or decimal seconds, optionally signed; nothing else (no hex, exponents or units).
export const DECIMAL_SECONDS = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The countdown's start in whole seconds from the exercise's reading time text. A fraction is
 * rounded up so the learner never gets less time than configured; a negative time counts as
 * none; text that is not a number falls back to the usual 30 seconds.
 */
export function readingSecondsOf(readingTime: string): number {
  const trimmed = readingTime.trim();
  if (!DECIMAL_SECONDS.test(trimmed)) return DEFAULT_READING_SECONDS;
  const seconds = Math.ceil(Number(trimmed));
  if (!Number.isFinite(seconds)) return DEFAULT_READING_SECONDS;
  return Math.max(0, seconds);
}
