// What a screen-reader user hears as pages change: each page has its own document title, the focus
// lands on a heading whose name says the page (on the result, with the score), and the moments that
// were silent are said once in the status region: Skimming's time allowed, each Scanning passage
// opening, and the end of the Listening recording, after which the focus is on "Proceed".

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE } from './support/browser';
import { top } from './support/pages';
import { LAYOUTS, type Layout } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import { openTourPage, POINTER, TOURS } from './support/tool_tours';

const session = setUpPostingSession();

const TOOL_NAMES: Record<Layout, string> = {
  Speedreading1: 'Speed Reading One',
  Speedreading2: 'Speed Reading Two',
  Fixation: 'Fixation',
  Skimming: 'Skimming',
  Scanning: 'Scanning',
  Listening: 'Listening',
};

/** The page kind each stop stands on. */
const KINDS: Record<string, string> = {
  instructions: 'Instructions',
  'speed selection': 'Speed selection',
  'reading time': 'Reading time',
  player: 'Recording',
  question: 'Questions',
  result: 'Result',
};

/** The focused element's accessible name, as Chromium computes it, if it is a heading. */
async function focusedHeadingName(page: Page): Promise<string> {
  for (const heading of await top(page).getByRole('heading').all()) {
    if (await heading.evaluate((element) => element === document.activeElement)) {
      const name = await heading.evaluate(
        (element) => element.getAttribute('aria-label') ?? element.textContent,
      );
      // The name Chromium gives it must be that one: looked up by role and exact name.
      if (
        (await top(page)
          .getByRole('heading', { name: name ?? '', exact: true })
          .count()) === 0
      ) {
        return `(no heading is named "${name}")`;
      }
      return name ?? '';
    }
  }
  return '(the focus is on no heading)';
}

function said(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { orvennaSaid: string[] }).orvennaSaid);
}

describe('page by page', () => {
  it.each(LAYOUTS)(
    '%s: a title and a focus named for each page, the result with its score',
    async (layout) => {
      const { page, host } = await openTourPage(session, PHONE);
      expect(await page.title()).toBe('Orvenna');
      await page.getByRole('main', { name: 'Orvenna' }).waitFor({ state: 'attached' });
      const heard: string[] = [];
      await TOURS[layout]({
        page,
        host,
        driver: POINTER,
        onStop: async (stop) => {
          const kind = KINDS[stop];
          if (!kind) return;
          const tool = TOOL_NAMES[layout];
          heard.push(`${stop}: ${await page.title()} | ${await focusedHeadingName(page)}`);
          if (stop === 'speed selection') {
            expect(await top(page).getByRole('combobox').getAttribute('aria-controls')).toBeNull();
          }
          expect(await page.title()).toBe(`${kind} – ${tool}`);
        },
      });
      const tool = TOOL_NAMES[layout];
      const result = heard.find((line) => line.startsWith('result: '));
      expect(result).toMatch(
        new RegExp(`^result: Result – ${tool} \\| Result – ${tool}\\. .+ Score: \\d+ of \\d+, \\d+%$`),
      );
      const instructions = heard.find((line) => line.startsWith('instructions: '));
      expect(instructions).toMatch(
        new RegExp(`^instructions: Instructions – ${tool} \\| Instructions – .+$`),
      );
    },
  );
});

describe('the moments that were silent', () => {
  it('Skimming says the time allowed as its countdown starts', async () => {
    const { page, host } = await openTourPage(session, PHONE);
    await TOURS.Skimming({ page, host, driver: POINTER, onStop: async () => {} });
    const lines = (await said(page)).filter((line) => line.startsWith('Skim the passage.'));
    expect(lines).toEqual([expect.stringMatching(/^Skim the passage\. You have \d+ (second|minute)/)]);
  });

  it('Scanning says each passage opening with its countdown', async () => {
    const { page, host } = await openTourPage(session, PHONE);
    await TOURS.Scanning({ page, host, driver: POINTER, onStop: async () => {} });
    const lines = await said(page);
    const opened = lines.filter((line) => line === 'The passage is open. 15 seconds to find the answer.');
    expect(opened).toHaveLength(3);
    // Said after each question, not before.
    expect(lines.indexOf(opened[0] ?? '')).toBeGreaterThan(
      lines.indexOf('Question 1 of 3: At what time does the boat parade begin?'),
    );
  });

  it('Listening says the end of the recording and takes the focus on to "Proceed"', async () => {
    const { page, host } = await openTourPage(session, PHONE);
    let focused = '';
    await TOURS.Listening({
      page,
      host,
      driver: POINTER,
      onStop: async (stop) => {
        if (stop === 'played to the end') {
          focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
        }
      },
    });
    expect(focused).toBe('Proceed');
    const lines = (await said(page)).filter((line) => line.startsWith('The recording has ended'));
    expect(lines).toEqual(['The recording has ended. Proceed to the questions.']);
  });
});
