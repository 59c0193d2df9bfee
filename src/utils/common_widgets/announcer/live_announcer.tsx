import { useCallback } from 'react';

// One polite status region for the whole module, outside the page stack, so that what a screen says
// as it leaves (Skimming's time-out, Scanning's last outcome) is still heard on the next page.
//
// An announcement is written straight into the region, not drawn through a render: Scanning says
// the outcome of every tap, and a render of the region cost more than the tap's own colours.

let said = '';
let region: HTMLElement | null = null;

/** Puts `text` in the region as a fresh node: a repeated message is heard only as new content. */
function show(text: string): void {
  if (!region) return;
  const node = region.ownerDocument.createElement('span');
  node.textContent = text;
  region.replaceChildren(node);
}

/** Says `text` to assistive technology, politely (after what it is saying now). */
export function announce(text: string): void {
  said = text;
  show(text);
}

/** The region; the app renders it once, beside the page stack. */
export function LiveAnnouncer() {
  const attach = useCallback((element: HTMLDivElement | null) => {
    region = element;
    // What was said before the region was there is shown in it as it appears.
    if (element && said !== '') show(said);
  }, []);
  return (
    <div
      ref={attach}
      className="visually-hidden live-announcer"
      role="status"
      aria-live="polite"
      data-testid="live-announcer"
    />
  );
}
