// Fixation in Chromium, driven by a native host over the bridge: launch, instructions, the speed chosen on
// the selection screen, the passage word by word at changing places, the questions and the result with
// the attempt posted, at phone, tablet and desktop sizes; system back on the tool; the pacing by the clock.

import { describe, expect, it } from 'vitest';
import { SIZES, screenshot, VIEWPORTS } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import {
  FIXATION_HASHES,
  FIXATION_ROUTES,
  FIXATION_SAMPLE_RUN,
  occupiedPlace,
  shownPlaces,
} from './support/fixation_steps';
import {
  chooseSpeedByTap,
  FRAME_MS,
  pacedReadingRun,
  speedBox,
  waitForText,
} from './support/paced_reading_steps';
import { waitForSettled } from './support/pages';
import { setUpPostingSession } from './support/posting_session';
import { passageWordsInPage } from './support/speed_reading_two_steps';

const session = setUpPostingSession();

const run = pacedReadingRun({
  session,
  layout: 'Fixation',
  routes: FIXATION_ROUTES,
});

describe.each(SIZES)('at %s', (size, viewport) => {
  it('runs from the launch over the chosen speed to the result, and posts the attempt with that speed', async () => {
    const { page, host } = await run.openModule(viewport);
    const payload = run.samplePayload();
    const selection = await run.launchThroughInstructions(host, payload, {
      instruction: /^Words from a passage are displayed in different places/,
      selectionHash: FIXATION_HASHES.selection,
      shot: (what) => screenshot(page, `fixation-${size}-${what}`),
    });
    await speedBox(selection).click();
    await chooseSpeedByTap(selection, 300);

    const tool = await run.startReading(page);
    const words = await passageWordsInPage(page, payload.question.questionText.text);
    const proceed = tool.getByRole('button', { name: 'Proceed', exact: true });
    expect(occupiedPlace(await shownPlaces(tool))).toBeNull();

    // 300 words/min: a word every 200 ms, alone at one of the five places, in passage order.
    const placesUsed = new Set<number>();
    for (const [index, word] of words.entries()) {
      await page.clock.runFor(200);
      const shown = occupiedPlace(await shownPlaces(tool));
      expect(shown?.text).toBe(`${word} `);
      placesUsed.add(shown?.place ?? -1);
      if (index < words.length - 1) expect(await proceed.isDisabled()).toBe(true);
      if (index === 20) {
        await waitForSettled(page);
        await screenshot(page, `fixation-${size}-reading`);
      }
    }
    expect([...placesUsed].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(await proceed.isEnabled()).toBe(true);
    await screenshot(page, `fixation-${size}-finished`);

    await run.answerToPostedResult(page, host, proceed, payload, FIXATION_SAMPLE_RUN, (what) =>
      screenshot(page, `fixation-${size}-${what}`),
    );
    expectCleanRun(host);
  });
});

describe('the pacing', () => {
  it('shows 50 words at 300 words/min in 50 intervals of 200 ms; "Proceed" comes with the 50th', async () => {
    const { page, host } = await run.openModule(VIEWPORTS.phone);
    const words = Array.from({ length: 50 }, (_, i) => `word${i + 1}`);
    const selection = await run.launchWithPassage(host, words);
    // The keyboard way: End jumps to the fastest speed, Enter picks it.
    await speedBox(selection).focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await waitForText(speedBox(selection), '300');

    const tool = await run.startReading(page);
    const proceed = tool.getByRole('button', { name: 'Proceed', exact: true });
    const progress = tool.getByRole('progressbar', { name: 'Reading progress' });
    const shownText = async () => occupiedPlace(await shownPlaces(tool))?.text ?? null;

    // Each word comes in the animation frame nearest its due time; the page clock paints every 16 ms.
    await page.clock.runFor(200 - FRAME_MS);
    expect(await shownText()).toBeNull();
    await page.clock.runFor(FRAME_MS);
    expect(await shownText()).toBe('word1 ');
    expect(await progress.getAttribute('aria-valuenow')).toBe('0');
    await page.clock.runFor(200 - FRAME_MS);
    expect(await shownText()).toBe('word1 ');
    await page.clock.runFor(FRAME_MS);
    expect(await shownText()).toBe('word2 ');

    await page.clock.runFor(48 * 200 - FRAME_MS);
    expect(await shownText()).toBe('word49 ');
    expect(await proceed.isDisabled()).toBe(true);
    await page.clock.runFor(FRAME_MS);
    expect(await shownText()).toBe('word50 ');
    expect(await proceed.isEnabled()).toBe(true);
    // One word short of full, and it stays so.
    await page.clock.runFor(5000);
    expect(await progress.getAttribute('aria-valuenow')).toBe('98');
    expect(await shownText()).toBe('word50 ');

    await proceed.click();
    await host.waitForHash(FIXATION_HASHES.questions);
    expectCleanRun(host);
  });
});

describe('system back on the tool screen', () => {
  it('sends "onToolsClose" once and leaves the module at its home route', async () => {
    const host = await run.leaveReadingBySystemBack(
      1000,
      (page) => page.locator('[data-place]'),
      VIEWPORTS.phone,
    );
    expectCleanRun(host);
  });
});
