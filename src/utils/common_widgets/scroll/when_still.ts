/** How long a view must have been left alone before work that would stop a scroll under way may run. */
export const STILL_MS = 400;

const ACTIVITY = ['scroll', 'keydown', 'wheel', 'touchmove', 'pointerdown'] as const;

/**
 * Watches `element` for the learner's scrolling from now on; `whenStill(work)` then runs `work` once
 * the view has been still for `STILL_MS` (at once if it has). Starting the scroll bar measures the
 * view by scrolling it and putting it back, which cut short an arrow key's smooth scroll that had
 * just begun: the passage stayed where it was. Returns the cancel, which also ends the watch.
 */
export function watchStillness(element: HTMLElement): {
  whenStill: (work: () => void) => void;
  cancel: () => void;
} {
  let lastActivity = Number.NEGATIVE_INFINITY;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const mark = () => {
    lastActivity = performance.now();
  };
  for (const type of ACTIVITY) element.addEventListener(type, mark, { passive: true });
  const cancel = () => {
    clearTimeout(timer);
    for (const type of ACTIVITY) element.removeEventListener(type, mark);
  };
  const whenStill = (work: () => void) => {
    const wait = lastActivity + STILL_MS - performance.now();
    if (wait <= 0) {
      cancel();
      work();
      return;
    }
    timer = setTimeout(() => whenStill(work), wait);
  };
  return { whenStill, cancel };
}
