// Judged answers are told by more than colour: under forced colours (a Windows high-contrast theme),
// where every author colour gives way to the system's, the right answer revealed after a wrong choice,
// the wrong choice itself and Scanning's found and wrong words still change on screen, compared by
// pixels before and after; the option rows and the "Next" button keep their outlines. Without forced
// colours, the revealed answer carries a visible label and the painted words an underline.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE, screenshot } from './support/browser';
import { top } from './support/pages';
import { changedShare, picture } from './support/pixel_change';
import { setUpPostingSession } from './support/posting_session';
import { openTourPage, POINTER, TOURS } from './support/tool_tours';

const session = setUpPostingSession();

/** Below this share of changed pixels a state is taken as not shown (a tick alone changes ~4 %). */
const SHOWN = 0.15;

async function forcedPage() {
  const opened = await openTourPage(session, PHONE);
  await opened.page.emulateMedia({ forcedColors: 'active' });
  return opened;
}

function rows(page: Page): Locator {
  return top(page).locator('.answer-option__row');
}

function borderWidth(locator: Locator): Promise<number> {
  return locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).borderTopWidth));
}

describe('under forced colours', () => {
  it('a question’s judged rows change visibly, and rows and "Next" keep their outlines', async () => {
    const { page, host } = await forcedPage();
    const before: string[] = [];
    const shares: Record<string, number> = {};
    const outlines: number[] = [];
    await TOURS.Skimming({
      page,
      host,
      driver: POINTER,
      onStop: async (stop) => {
        if (stop === 'question') {
          for (const row of await rows(page).all()) before.push(await picture(row));
          for (const row of await rows(page).all()) outlines.push(await borderWidth(row));
          outlines.push(await borderWidth(top(page).getByRole('button', { name: 'Next' })));
        }
        if (stop === 'question judged wrong') {
          await screenshot(page, 'forced-colours-question-judged-wrong');
          for (const [index, row] of (await rows(page).all()).entries()) {
            const state = (await row.getAttribute('data-state')) ?? '';
            shares[state] = Math.max(
              shares[state] ?? 0,
              await changedShare(page, before[index] ?? '', await picture(row)),
            );
          }
        }
      },
    });
    expect(Object.keys(shares).sort()).toEqual(['correct', 'none', 'wrong']);
    expect(shares.none).toBe(0);
    expect(shares.correct).toBeGreaterThan(SHOWN);
    expect(shares.wrong).toBeGreaterThan(SHOWN);
    expect(outlines.every((width) => width >= 1)).toBe(true);
  });

  it('Scanning’s found and wrong words change visibly from their plain look', async () => {
    const { page, host } = await forcedPage();
    const painted: { found?: [string, string]; wrong?: [string, string] } = {};
    const paintedWords = (state: string) =>
      top(page).locator(`.scanning-word[data-state="${state}"]`).first();
    let foundIndex = '';
    let wrongIndex = '';
    const word = (index: string) => top(page).locator(`.scanning-word[data-index="${index}"]`);
    await TOURS.Scanning({
      page,
      host,
      driver: POINTER,
      onStop: async (stop) => {
        if (stop === 'answer found') {
          foundIndex = (await paintedWords('found').getAttribute('data-index')) ?? '';
          painted.found = [await picture(word(foundIndex)), ''];
          await screenshot(page, 'forced-colours-scanning-found');
        }
        if (stop === 'answer wrong') {
          if (painted.found) painted.found[1] = await picture(word(foundIndex));
          wrongIndex = (await paintedWords('wrong').getAttribute('data-index')) ?? '';
          painted.wrong = [await picture(word(wrongIndex)), ''];
        }
        if (stop === 'answer shown at time-out' && painted.wrong) {
          painted.wrong[1] = await picture(word(wrongIndex));
        }
      },
    });
    const [foundShown = '', foundPlain = ''] = painted.found ?? [];
    const [wrongShown = '', wrongPlain = ''] = painted.wrong ?? [];
    expect(await changedShare(page, foundPlain, foundShown)).toBeGreaterThan(SHOWN);
    expect(await changedShare(page, wrongPlain, wrongShown)).toBeGreaterThan(SHOWN);
  });
});

describe('in plain colours', () => {
  it('the revealed right answer says so in words, and painted words are underlined', async () => {
    const { page, host } = await openTourPage(session, PHONE);
    const seen: string[] = [];
    await TOURS.Scanning({
      page,
      host,
      driver: POINTER,
      onStop: async (stop) => {
        if (stop === 'answer found' || stop === 'answer wrong') {
          const state = stop === 'answer found' ? 'found' : 'wrong';
          const line = await top(page)
            .locator(`.scanning-word[data-state="${state}"]`)
            .first()
            .evaluate((element) => getComputedStyle(element).textDecorationLine);
          seen.push(`${state}: ${line}`);
        }
      },
    });
    expect(seen).toEqual(['found: underline', 'wrong: underline']);

    const questions = await openTourPage(session, PHONE);
    let label = '';
    await TOURS.Skimming({
      page: questions.page,
      host: questions.host,
      driver: POINTER,
      onStop: async (stop) => {
        if (stop !== 'question judged wrong') return;
        await screenshot(questions.page, 'plain-colours-question-judged-wrong');
        const revealed = top(questions.page).locator('.answer-option__row[data-state="correct"]');
        label = (await revealed.locator('.answer-option__label').textContent()) ?? '';
        expect(await revealed.locator('.answer-option__label').isVisible()).toBe(true);
      },
    });
    expect(label).toBe('Right answer');
  });
});
