/**
 * The longest a slice holds the page: under the long-task mark, so that a tap or a back press waits
 * this long at most. The idle deadline is not kept to: it is a few milliseconds while frames are
 * drawn, and slices that short took twice as long in all to draw a long passage.
 */
const SLICE_MS = 40;
/** Where there are no idle callbacks (WebKit), the first slice waits this long, so the first frame goes first. */
const FIRST_WAIT_MS = 200;

/**
 * Runs `work` on each item in order, in slices that start when the page is idle: as many items as
 * fit in a slice (at least one), the rest in later slices, so that no one task holds the page for
 * them all. Returns the cancel.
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
    if (next < items.length) schedule(false);
  };
  const schedule = (first: boolean) => {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(slice, { timeout: 1000 });
      cancel = () => window.cancelIdleCallback(handle);
      return;
    }
    const timer = setTimeout(slice, first ? FIRST_WAIT_MS : 0);
    cancel = () => clearTimeout(timer);
  };
  if (items.length > 0) schedule(true);
  return () => cancel();
}
