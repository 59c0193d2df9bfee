// Text at twice its size (a phone's largest text setting): on every screen of every tool on the
// phone, and of the two tools with the longest titles on tablet and desktop, the top bar's title, the
// information icon and the body below them do not overlap, the robot's speech stays inside its bubble
// and its row, the score's figures inside their pill beside "Score:", and the clocks' figures inside
// their faces.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, VIEWPORTS } from './support/browser';
import { doubleEveryFontSize } from './support/doubled_text';
import { LAYOUTS } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import { robotEntranceOver, speechTyped, textBoxFaults } from './support/text_boxes';
import { openTourPage, POINTER, TOURS } from './support/tool_tours';

const session = setUpPostingSession();

/** The stops photographed on the phone, to be looked at. */
const SHOWN_STOPS = ['instructions', 'reading', 'question', 'player', 'answer found', 'result'];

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

/**
 * On the run's first screen the robot enters and types its speech out: the page clock runs on until
 * every speech box shows its whole text, and the transitions (on the page's own time) are over.
 */
async function untilSpeechTyped(page: Page): Promise<void> {
  for (let spent = 0; !(await page.evaluate(speechTyped)); spent += 500) {
    if (spent > 20_000) throw new Error('the robot never finished its speech');
    await page.clock.runFor(500);
  }
  await page.waitForFunction(robotEntranceOver);
}

/** Every tool on the phone, where room is shortest; the two longest titles on the wider windows. */
const RUNS = Object.entries(VIEWPORTS).flatMap(([size, viewport]) =>
  (size === 'phone' ? LAYOUTS : (['Speedreading1', 'Speedreading2'] as const)).map(
    (layout) => [size, layout, viewport] as const,
  ),
);

describe('with doubled text', () => {
  it.each(RUNS)(
    'at %s size, %s: title, icon, speech, score and body stay apart',
    async (size, layout, viewport) => {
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
          if (stop === 'instructions') await untilSpeechTyped(page);
          for (const fault of [...(await overlaps(page)), ...(await page.evaluate(textBoxFaults))]) {
            faults.push(`at "${stop}": ${fault}`);
          }
          if (size === 'phone' && SHOWN_STOPS.includes(stop)) {
            await screenshot(page, `doubled-text-${layout}-${stop}`);
          }
        },
      });
      expect([...new Set(faults)]).toEqual([]);
      expect(stops).toBeGreaterThan(5);
    },
  );
});
