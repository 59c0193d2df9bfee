import { whenIdle } from '@/utils/when_idle';

/** The longest a slice holds the page: under the long-task mark, so a tap or a back press waits this long at most. */
const SLICE_MS = 40;

/**
 * Runs `work` on each item in order, in slices: as many items as fit in 40 ms (at least one) per
 * slice. The first slice waits until the page is idle; each later one is a task of its own, so
 * frames are drawn between them. Waiting for idle time before every slice took half as long
 * again in all: while frames are drawn, idle periods are few and short. Returns the cancel.
 */
export function eachInIdleSlices<T>(items: readonly T[], work: (item: T) => void): () => void {
  let next = 0;
  let cancel = () => {};
  const slice = () => {
    const end = performance.now() + SLICE_MS;
    do {
      const item = items[next] as T;
      next += 1;
      work(item);
    } while (next < items.length && performance.now() < end);
    if (next < items.length) {
      const timer = setTimeout(slice, 0);
      cancel = () => clearTimeout(timer);
    }
  };
  if (items.length === 0) return () => {};
  cancel = whenIdle(slice);
  return () => cancel();
}
