// Text at twice its size (a phone's largest text setting): on every screen of the two tools with the
// longest titles, at phone, tablet and desktop sizes, the top bar's title, the information icon and
// the body below them do not overlap.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, VIEWPORTS } from './support/browser';
import { doubleEveryFontSize } from './support/doubled_text';
import { setUpPostingSession } from './support/posting_session';
import { openTourPage, POINTER, TOURS } from './support/tool_tours';

const session = setUpPostingSession();

/** Pairs of the top page's chrome and body that overlap, by their boxes. */
function overlaps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('.page:not([inert])')].at(-1);
    if (!top || top.querySelector('[role="dialog"]')) return [];
    const box = (selector: string) => {
      const element = top.querySelector(selector);
      return element ? { selector, rect: element.getBoundingClientRect() } : null;
    };
    const title = box('.tool-top-bar__title');
    const others = [
      box('.info-icon__mark'),
      box('.robot-row, .robot-shake, .question-frame__robot, .result-body__picture'),
      box('[data-testid="body-card"], .question-card, .scanning-tool__panel'),
    ].filter((entry) => entry !== null);
    if (!title) return [];
    const fontSize = Number.parseFloat(
      getComputedStyle(top.querySelector('.tool-top-bar__title') as Element).fontSize,
    );
    const faults = fontSize < 32 ? [`the title is ${fontSize} px: the text was not doubled`] : [];
    for (const other of others) {
      const a = title.rect;
      const b = other.rect;
      if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom) {
        faults.push(`the title overlaps ${other.selector}`);
      }
    }
    return faults;
  });
}

describe.each(Object.entries(VIEWPORTS))('at %s size with doubled text', (size, viewport) => {
  it.each(['Speedreading1', 'Speedreading2'] as const)(
    '%s: title, icon and body stay apart',
    async (layout) => {
      const { page, host } = await openTourPage(session, viewport);
      await doubleEveryFontSize(page);
      await host.open();
      const faults: string[] = [];
      let stops = 0;
      await TOURS[layout]({
        page,
        host,
        driver: POINTER,
        onStop: async (stop) => {
          stops += 1;
          for (const fault of await overlaps(page)) faults.push(`at "${stop}": ${fault}`);
          if (size === 'phone' && (stop === 'instructions' || stop === 'question' || stop === 'result')) {
            await screenshot(page, `doubled-text-${layout}-${stop}`);
          }
        },
      });
      expect(faults).toEqual([]);
      expect(stops).toBeGreaterThan(5);
    },
  );
});
