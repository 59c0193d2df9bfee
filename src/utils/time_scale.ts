/**
 * A time limit lengthened by the host's extra time (`toolConfig.timeScale`), in whole seconds. The
 * launch refuses a factor below 1; anything else that reaches here leaves the limit as it is.
 */
export function scaledSeconds(seconds: number, timeScale: number): number {
  const factor = Number.isFinite(timeScale) && timeScale >= 1 ? timeScale : 1;
  return Math.round(seconds * factor);
}
