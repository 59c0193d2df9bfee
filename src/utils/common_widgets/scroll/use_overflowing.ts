import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * Whether the element's content is taller than the element, kept up to date as either changes size.
 * A box that scrolls must be reachable by Tab in every engine (WebKit does not make scrollers
 * focusable by itself); one whose content fits must not be a stop that does nothing.
 */
export function useOverflowing(ref: RefObject<HTMLElement | null>): boolean {
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setOverflowing(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [ref]);
  return overflowing;
}
