import { type RefObject, useEffect } from 'react';

/** Where the bar stands from the top of its screen, and the gap kept below it. */
const BAR_TOP = 18;
const GAP = 4;
/** The room the screens keep for a one-line bar. */
const USUAL_ROOM = 56;

/**
 * Tells the bar's screen how much room the bar takes, as `--top-bar-room` on the bar's parent, once a
 * larger text setting wraps its title onto more lines: the body below then starts under it instead
 * of behind it. A one-line bar leaves the screens as drawn.
 */
export function useTopBarRoom(bar: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = bar.current;
    const holder = element?.parentElement;
    if (!element || !holder || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const room = Math.ceil(BAR_TOP + element.offsetHeight + GAP);
      if (room > USUAL_ROOM) holder.style.setProperty('--top-bar-room', `${room}px`);
      else holder.style.removeProperty('--top-bar-room');
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      holder.style.removeProperty('--top-bar-room');
    };
  }, [bar]);
}
