// Scanning on a long passage in Chromium: the colours of a wrong and a right tap where the passage runs
// to thousands of words drawn one paragraph block at a time, and the reveal of a timed-out answer far
// down the passage, which must still land exactly 10 pixels below the passage's top edge.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SIZES, screenshot, type Viewport } from './support/browser';
import { setUpE2eSession } from './support/e2e_session';
import { openModule } from './support/open_module';
import { waitForSettled } from './support/pages';
import { PRACTICE_PAYLOADS, variantText } from './support/payloads';
import {
  COVER_MS,
  passage,
  proceedToScanningTool,
  SCANNING_HASHES,
  TIME_OUT_MS,
  word,
  wordStates,
} from './support/scanning_steps';

const WORD_COUNT = 3000;
// Far down the passage: the first question's answer, w2801 to w2803.
const ANSWER = { start: 2801, end: 2803 };
const START = new Date(2025, 2, 10, 10, 0, 0);
const TOOL_BEGINS = new Date(2025, 2, 10, 10, 5, 0);

const session = setUpE2eSession();

/** Word n is "wn"; every tenth word ends its sentence, every hundredth its paragraph. */
function longPassage(): string {
  const parts: string[] = [];
  for (let n = 1; n <= WORD_COUNT; n += 1) {
    parts.push(n % 10 === 0 ? `w${n}.` : `w${n}`);
    if (n < WORD_COUNT) parts.push(n % 100 === 0 ? '\n\n' : ' ');
  }
  return parts.join('');
}

function names(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, k) => {
    const n = from + k;
    return n % 10 === 0 ? `w${n}.` : `w${n}`;
  });
}

/** The tool with its passage uncovered, on the page's own clock. */
async function openTool(viewport: Viewport): Promise<Page> {
  const { page, host } = await openModule(session, { viewport, clock: START });
  const text = variantText(PRACTICE_PAYLOADS.Scanning, (payload) => {
    payload.question.questionText.text = longPassage();
    for (const question of payload.question.subActivityQuestions) {
      for (const option of question.answerOptions) option.text = `${ANSWER.start}-${ANSWER.end}`;
    }
  });
  await host.launch(text);
  await host.waitForHash(SCANNING_HASHES.instructions);
  await proceedToScanningTool(host, TOOL_BEGINS);
  await page.clock.runFor(COVER_MS);
  await page.getByTestId('passage-cover').waitFor({ state: 'detached' });
  return page;
}

function colours(page: Page, text: string): Promise<{ color: string; background: string }> {
  // The colours fade in over a short transition, which runs on real time rather than the page clock.
  return word(page, text).evaluate(async (element) => {
    await Promise.all(element.getAnimations().map((animation) => animation.finished));
    const style = getComputedStyle(element);
    return { color: style.color, background: style.backgroundColor };
  });
}

const NORMAL = { color: 'rgb(3, 54, 57)', background: 'rgb(255, 255, 255)' };
const WRONG = { color: 'rgb(213, 45, 41)', background: 'rgba(165, 72, 57, 0.208)' };
const FOUND = { color: 'rgb(0, 142, 71)', background: 'rgba(11, 102, 106, 0.157)' };

describe.each(SIZES)('at %s', (size, viewport) => {
  it('paints a wrong tap’s sentence red and a right tap’s answer green, far down a long passage', async () => {
    const page = await openTool(viewport);
    expect(await passage(page).getByRole('button').count()).toBe(WORD_COUNT);

    await word(page, 'w14').click();
    expect(await wordStates(page, names(10, 21))).toEqual([
      'normal',
      ...Array.from({ length: 10 }, () => 'wrong'),
      'normal',
    ]);
    await page.clock.runFor(300);
    expect(await colours(page, 'w15')).toEqual(WRONG);
    expect(await colours(page, 'w21')).toEqual(NORMAL);
    await page.clock.runFor(1000);
    expect(await wordStates(page, names(11, 20))).toEqual(Array.from({ length: 10 }, () => 'normal'));

    // The answer lies in a paragraph not drawn yet; a tap there scrolls it into view first.
    await word(page, `w${ANSWER.start + 1}`).click();
    expect(await wordStates(page, names(ANSWER.start - 1, ANSWER.end + 1))).toEqual([
      'normal',
      'found',
      'found',
      'found',
      'normal',
    ]);
    await page.clock.runFor(300);
    expect(await colours(page, `w${ANSWER.end}`)).toEqual(FOUND);
    await waitForSettled(page);
    await screenshot(page, `scanning-long-passage-found-${size}`);
  });

  it('reveals a timed-out answer far down exactly 10 pixels below the passage’s top', async () => {
    const page = await openTool(viewport);
    await page.clock.runFor(TIME_OUT_MS);
    // The reveal scrolls for half a second.
    await page.clock.runFor(700);
    const first = word(page, `w${ANSWER.start}`);
    expect(await first.getAttribute('data-state')).toBe('found');
    const offset = await first.evaluate((element) => {
      const viewportElement = element.closest('.custom-scroll-bar__viewport');
      if (!viewportElement) throw new Error('the passage has no scroll view');
      return element.getBoundingClientRect().top - viewportElement.getBoundingClientRect().top;
    });
    expect(Math.abs(offset - 10)).toBeLessThanOrEqual(1);
    await screenshot(page, `scanning-long-passage-reveal-${size}`);
  });
});
