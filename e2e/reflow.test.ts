// Zoomed windows: a 1280×800 window at 400 % (320×200 CSS pixels) and at 200 % (640×400). Each tool
// from the launch to the result by keyboard alone: after every key the focused control can be seen and
// is not covered; at every stop nothing needs horizontal scrolling, no content box has collapsed, and
// no text or control is clipped away by a box that cannot be scrolled.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { keyboardDriver } from './support/keyboard_driver';
import { LAYOUTS } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import { openTourPage, TOURS } from './support/tool_tours';

const session = setUpPostingSession();

/** The stops photographed at 400 %, to be looked at. */
const SHOWN_STOPS = ['reading', 'question judged wrong', 'player', 'answer found', 'result'];

const ZOOMS = [
  ['400 %', { width: 320, height: 200 }],
  ['200 %', { width: 640, height: 400 }],
] as const;

/** Where the focused element falls short of being seen: '' when its centre shows the element itself. */
function focusFault(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body || active.classList.contains('page')) {
      return '';
    }
    const box = active.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 12), 0), innerHeight - 1);
    const inView = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    const hit = document.elementFromPoint(x, y);
    const shown = inView && box.height > 0 && hit !== null && (active.contains(hit) || hit.contains(active));
    return shown
      ? ''
      : `${active.outerHTML.slice(0, 90)} (${Math.round(box.top)}..${Math.round(box.bottom)})`;
  });
}

/** What the top page hides: horizontal overflow, collapsed scroll boxes, texts and controls clipped away. */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const doc = document.documentElement;
    const top = [...document.querySelectorAll<HTMLElement>('.page:not([inert])')].at(-1);
    if (!top) return ['no top page'];
    if (doc.scrollWidth > doc.clientWidth || top.scrollWidth > top.clientWidth) {
      faults.push(`horizontal scroll: ${Math.max(doc.scrollWidth, top.scrollWidth)} > ${doc.clientWidth}`);
    }
    const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowY);
    for (const element of top.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      if (
        style.visibility === 'hidden' ||
        style.display === 'none' ||
        element.closest('[aria-hidden="true"]')
      )
        continue;
      if (element.classList.contains('visually-hidden') || element.closest('.visually-hidden')) continue;
      // A scroll box with something in it must show enough of it to be read.
      if (
        scrolls(style) &&
        element.scrollHeight > 0 &&
        element.clientHeight < Math.min(48, element.scrollHeight)
      ) {
        faults.push(`${element.className} shows ${element.clientHeight} of ${element.scrollHeight} px`);
      }
      const isContent =
        element.matches(
          'button, [role="combobox"], h1, h2, p, [role="option"], .scanning-word, .fixation__place, [data-testid="shown-group"]',
        ) || element.getAttribute('data-testid') === 'body-card';
      if (!isContent) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (
        element.closest('[inert]') ||
        ((element.textContent ?? '').trim() === '' && element.tagName === 'P')
      )
        continue;
      // Clipped by an ancestor that does not scroll (up to the page, which does). Inside a box that
      // scrolls, the element is reached by scrolling it: then that box itself must show.
      let visible = { top: box.top, bottom: box.bottom };
      for (let up = element.parentElement; up && up !== top; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (upStyle.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        if (scrolls(upStyle)) {
          visible = { top: clip.top, bottom: clip.bottom };
          continue;
        }
        visible = { top: Math.max(visible.top, clip.top), bottom: Math.min(visible.bottom, clip.bottom) };
      }
      if (box.height < 1 || visible.bottom - visible.top < Math.min(box.height, 8)) {
        faults.push(
          `${element.tagName.toLowerCase()}.${element.className} "${element.textContent?.slice(0, 30)}" is ${Math.round(box.height)} px, ${Math.max(0, Math.round(visible.bottom - visible.top))} shown`,
        );
      }
    }
    return faults;
  });
}

describe.each(ZOOMS)('at %s zoom', (zoom, viewport) => {
  it.each(LAYOUTS)('%s scrolls as one column, hiding nothing', async (layout) => {
    const { page, host } = await openTourPage(session, viewport);
    const faults: string[] = [];
    const driver = keyboardDriver(async (checked, key) => {
      const fault = await focusFault(checked);
      if (fault) faults.push(`after ${key}: the focus is out of sight: ${fault}`);
    });
    let shots = 0;
    await TOURS[layout]({
      page,
      host,
      driver,
      onStop: async (stop) => {
        for (const fault of await layoutFaults(page)) faults.push(`at "${stop}": ${fault}`);
        if (zoom === '400 %' && SHOWN_STOPS.includes(stop)) {
          shots += 1;
          await screenshot(page, `reflow-320x200-${layout}-${stop}`);
        }
      },
    });
    expect([...new Set(faults)]).toEqual([]);
    if (zoom === '400 %') expect(shots).toBeGreaterThan(0);
  });
});
