import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomScrollBar, scrollBarOptions } from './custom_scroll_bar';

const initialWidth = window.innerWidth;

describe('scrollBarOptions', () => {
  it.each([
    [true, 'never'],
    [false, 'scroll'],
  ])('desktop %s: auto-hide %s', (desktop, autoHide) => {
    expect(scrollBarOptions(desktop)).toMatchObject({
      overflow: { x: 'hidden', y: 'scroll' },
      scrollbars: { autoHide, dragScroll: true, theme: 'os-theme-orvenna' },
    });
  });
});

describe('what wakes the bar', () => {
  it('ignores colour and state changes inside the content, not changes that may move it', () => {
    const ignore = scrollBarOptions(false).update?.ignoreMutation;
    if (!ignore) throw new Error('the bar ignores no mutation');
    const word = document.createElement('button');
    const viewport = document.createElement('div');
    viewport.className = 'custom-scroll-bar__viewport';
    const change = (target: Node, type: MutationRecordType, attributeName: string | null = null) =>
      ({ target, type, attributeName }) as MutationRecord;
    expect(
      [
        change(word, 'attributes', 'style'),
        change(word, 'attributes', 'data-state'),
        change(word, 'attributes', 'tabindex'),
        change(word, 'attributes', 'class'),
        change(word, 'childList'),
        change(viewport, 'attributes', 'style'),
      ].map((mutation) => Boolean(ignore(mutation))),
    ).toEqual([true, true, true, false, false, false]);
  });
});

let seen: HTMLDivElement | null = null;

function Card() {
  const controller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    seen = controller.current;
  }, []);
  return (
    <CustomScrollBar controller={controller}>
      <p>Passage</p>
    </CustomScrollBar>
  );
}

describe('CustomScrollBar', () => {
  afterEach(() => {
    window.innerWidth = initialWidth;
  });

  it('hands the caller its scrolling element and survives resizes and unmounting', () => {
    window.innerWidth = 390;
    const { unmount } = render(<Card />);
    expect(seen).toBe(screen.getByText('Passage').parentElement);
    act(() => {
      window.innerWidth = 1280;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('Passage')).toBeInTheDocument();
    unmount();
  });

  it('starts its thumb when the page is idle, and takes it down with the view', async () => {
    vi.useFakeTimers();
    try {
      const { container, unmount } = render(
        <CustomScrollBar>
          <p>Passage</p>
        </CustomScrollBar>,
      );
      const thumbs = () => container.querySelectorAll('.os-scrollbar').length;
      expect(thumbs()).toBe(0);
      act(() => vi.advanceTimersByTime(1000));
      // Its code arrives after the idle moment.
      await vi.waitFor(() => expect(thumbs()).toBeGreaterThan(0));
      expect(screen.getByText('Passage').parentElement).toHaveClass('custom-scroll-bar__viewport');
      unmount();
      expect(thumbs()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
