/** Space left above the word that a reveal scrolls to. */
export const SCROLL_MARGIN = 10;
export const SCROLL_DURATION_MS = 500;

/**
 * The scroll offset of `viewport` that puts `target` `SCROLL_MARGIN` pixels below its top edge,
 * within the offsets the viewport can take.
 */
export function scrollOffsetFor(viewport: HTMLElement, target: HTMLElement): number {
  const wanted =
    viewport.scrollTop +
    target.getBoundingClientRect().top -
    viewport.getBoundingClientRect().top -
    SCROLL_MARGIN;
  const furthest = Math.max(0, viewport.scrollHeight - viewport.clientHeight);
  return Math.min(Math.max(0, wanted), furthest);
}

/** Slow at both ends, fastest in the middle; 0 at 0 and 1 at 1. */
export function easeInOut(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return clamped < 0.5 ? 4 * clamped ** 3 : 1 - (-2 * clamped + 2) ** 3 / 2;
}

export interface ScrollAnimationClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const browserClock: ScrollAnimationClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/**
 * Moves `element`'s scroll offset to `to` over `durationMs`, one step per frame, each step placed
 * by the time since the start. A duration of 0 jumps at once. Returns the cancel of the animation.
 */
export function animateScrollTop(
  element: HTMLElement,
  to: number,
  durationMs: number,
  clock: ScrollAnimationClock = browserClock,
): () => void {
  const from = element.scrollTop;
  if (durationMs <= 0 || from === to) {
    element.scrollTop = to;
    return () => {};
  }
  const start = clock.now();
  let handle = 0;
  const step = () => {
    const progress = Math.min(1, (clock.now() - start) / durationMs);
    element.scrollTop = from + (to - from) * easeInOut(progress);
    if (progress < 1) handle = clock.requestFrame(step);
  };
  handle = clock.requestFrame(step);
  return () => clock.cancelFrame(handle);
}
