import type { LifecycleState } from './envelope';

/**
 * Derives app lifecycle states from the page's own events, for hosts that send none:
 * hidden → "hidden" then "paused"; visible again → "resumed"; freeze → "paused";
 * pagehide → "paused" when the page may come back from the back/forward cache, else "detached";
 * pageshow from that cache while visible → "resumed". Returns the clean-up.
 */
export function watchPageLifecycle(win: Window, report: (state: LifecycleState) => void): () => void {
  const doc = win.document;
  const onVisibilityChange = () => {
    if (doc.visibilityState === 'hidden') {
      report('hidden');
      report('paused');
    } else {
      report('resumed');
    }
  };
  const onFreeze = () => report('paused');
  const onPageHide = (event: PageTransitionEvent) => report(event.persisted ? 'paused' : 'detached');
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted && doc.visibilityState === 'visible') report('resumed');
  };
  doc.addEventListener('visibilitychange', onVisibilityChange);
  doc.addEventListener('freeze', onFreeze);
  win.addEventListener('pagehide', onPageHide);
  win.addEventListener('pageshow', onPageShow);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibilityChange);
    doc.removeEventListener('freeze', onFreeze);
    win.removeEventListener('pagehide', onPageHide);
    win.removeEventListener('pageshow', onPageShow);
  };
}
