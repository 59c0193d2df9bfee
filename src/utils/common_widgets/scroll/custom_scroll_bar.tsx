import 'overlayscrollbars/overlayscrollbars.css';
import type { OverlayScrollbars, PartialOptions } from 'overlayscrollbars';
import { type CSSProperties, type ReactNode, type RefObject, useEffect, useMemo, useRef } from 'react';
import { isDesktop } from '@/utils/responsive/size_class';
import { useWindowWidth } from '@/utils/responsive/use_window_width';
import { whenIdle } from '@/utils/when_idle';
import { watchStillness } from './when_still';
import './custom_scroll_bar.css';

export interface CustomScrollBarProps {
  /** Receives the scrolling element, for callers that read or move the scroll offset. */
  controller?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const VIEWPORT_CLASS = 'custom-scroll-bar__viewport';
/**
 * Attributes whose changes inside the content move nothing: colours, states, the tab stop, and the
 * mark of a paragraph near the view (should drawing it change its height, the bar's own watch of the
 * content's size sees that).
 */
const SIZELESS_ATTRIBUTES = new Set(['style', 'data-state', 'tabindex', 'aria-disabled', 'data-near']);

export function scrollBarOptions(desktop: boolean): PartialOptions {
  return {
    overflow: { x: 'hidden', y: 'scroll' },
    update: {
      // The viewport's flow is always top to bottom: skip the computed-style check of each update.
      flowDirectionStyles: () => ({}),
      // Colours and states of elements in the content change no size: a Scanning tap repaints a
      // sentence, and must not make the bar measure the whole passage again.
      ignoreMutation: (mutation) =>
        mutation.type === 'attributes' &&
        SIZELESS_ATTRIBUTES.has(mutation.attributeName ?? '') &&
        !(mutation.target instanceof Element && mutation.target.classList.contains(VIEWPORT_CLASS)),
    },
    scrollbars: {
      theme: 'os-theme-orvenna',
      // Always shown on desktops; elsewhere only while the learner scrolls.
      autoHide: desktop ? 'never' : 'scroll',
      autoHideDelay: 800,
      dragScroll: true,
      clickScroll: false,
    },
  };
}

/**
 * Runs `change`, then gives the focused control back the focus ring it showed. The library focuses
 * the focused element again as it starts and as it stops, with the ring turned off: a keyboard
 * learner who had reached a control before the thumb started lost sight of where they were.
 */
function keepingFocusRing(change: () => void): void {
  const active = document.activeElement;
  const ringShown = active instanceof HTMLElement && active.matches(':focus-visible');
  change();
  if (ringShown && document.activeElement === active && !active.matches(':focus-visible')) {
    // Focusing the focused element changes nothing: it takes the focus anew, ring and all.
    active.blur();
    active.focus({ preventScroll: true, focusVisible: true } as FocusOptions);
  }
}

/**
 * A vertical scroll view with a slim draggable thumb and no track. The view scrolls natively from
 * the first frame; the drawn thumb starts when the page is idle: starting it measures the whole
 * content, which on a long passage cost a frame or more of the screen's first paint. Its code is
 * fetched then too, so the script the page waits for does not carry it. A scroll the learner has
 * begun is let finish first.
 */
export function CustomScrollBar({ controller, children, className, style }: CustomScrollBarProps) {
  const desktop = isDesktop(useWindowWidth());
  const hostRef = useRef<HTMLDivElement>(null);
  const ownViewport = useRef<HTMLDivElement>(null);
  const viewportRef = controller ?? ownViewport;
  const options = useMemo(() => scrollBarOptions(desktop), [desktop]);
  const instance = useRef<OverlayScrollbars | null>(null);
  const latestOptions = useRef(options);
  latestOptions.current = options;

  useEffect(() => {
    const host = hostRef.current;
    const viewport = viewportRef.current;
    if (!host || !viewport) return;
    let gone = false;
    const stillness = watchStillness(viewport);
    const cancel = whenIdle(() => {
      void import('overlayscrollbars').then(({ OverlayScrollbars }) => {
        if (gone) return;
        stillness.whenStill(() => {
          const target = { target: host, elements: { viewport, content: viewport } };
          keepingFocusRing(() => {
            instance.current = OverlayScrollbars(target, latestOptions.current);
          });
        });
      });
    });
    return () => {
      gone = true;
      cancel();
      stillness.cancel();
      keepingFocusRing(() => instance.current?.destroy());
      instance.current = null;
    };
  }, [viewportRef]);

  useEffect(() => {
    instance.current?.options(options);
  }, [options]);

  return (
    <div
      ref={hostRef}
      className={className ? `custom-scroll-bar ${className}` : 'custom-scroll-bar'}
      style={style}
      data-overlayscrollbars-initialize=""
    >
      <div ref={viewportRef} className={VIEWPORT_CLASS}>
        {children}
      </div>
    </div>
  );
}
