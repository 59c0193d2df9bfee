// Speed Reading Two in Chromium, driven by a native host over the bridge: launch, instructions, the speed
// chosen on the selection screen, the passage group by group, the questions and the result with the
// attempt posted, at phone, tablet and desktop sizes; system back on the tool; the pacing by the clock.

import { describe, expect, it } from 'vitest';
import { SIZES, screenshot, VIEWPORTS } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { FRAME_MS, pacedReadingRun, speedBox, waitForText } from './support/paced_reading_steps';
import { waitForSettled } from './support/pages';
import { setUpPostingSession } from './support/posting_session';
import {
  expectedGroups,
  passageWordsInPage,
  SR2_HASHES,
  SR2_ROUTES,
  SR2_SAMPLE_RUN,
} from './support/speed_reading_two_steps';

const session = setUpPostingSession();

const run = pacedReadingRun({
  session,
  layout: 'Speedreading2',
  routes: SR2_ROUTES,
});

describe.each(SIZES)('at %s', (size, viewport) => {
  it('runs from the launch over the chosen speed to the result, and posts the attempt with that speed', async () => {
    const { page, host } = await run.openModule(viewport);
    const payload = run.samplePayload();
    const selection = await run.launchThroughInstructions(host, payload, {
      instruction: /^The passage is displayed as a group of words\./,
      selectionHash: SR2_HASHES.selection,
      shot: (what) => screenshot(page, `speed_reading_two-${size}-${what}`),
    });
    const entries = selection.getByRole('listbox').getByRole('option');
    expect(await entries.allTextContents()).toEqual(['100', '150', '200', '250', '300']);
    await selection.getByRole('option', { name: '300', exact: true }).click();
    await waitForText(speedBox(selection), '300');

    const tool = await run.startReading(page);
    const groups = expectedGroups(await passageWordsInPage(page, payload.question.questionText.text));
    const shown = tool.getByTestId('shown-group');
    const proceed = tool.getByRole('button', { name: 'Proceed', exact: true });
    await page.clock.runFor(3000);
    expect(await shown.textContent()).toBe(groups[2]);
    expect(await proceed.isDisabled()).toBe(true);
    await waitForSettled(page);
    await screenshot(page, `speed_reading_two-${size}-reading`);

    // 300 words/min: a group a second, and "Proceed" a second after the last.
    await page.clock.runFor((groups.length - 3) * 1000);
    expect(await shown.textContent()).toBe(groups.at(-1));
    await page.clock.runFor(1000);
    expect(await proceed.isEnabled()).toBe(true);
    await screenshot(page, `speed_reading_two-${size}-finished`);

    await run.answerToPostedResult(page, host, proceed, payload, SR2_SAMPLE_RUN, (what) =>
      screenshot(page, `speed_reading_two-${size}-${what}`),
    );
    expectCleanRun(host);
  });
});

describe('the pacing', () => {
  it('shows 12 words at 300 words/min as groups of 5, 5 and 2, a second each, and "Proceed" a second later', async () => {
    const { page, host } = await run.openModule(VIEWPORTS.phone);
    const words = Array.from({ length: 12 }, (_, i) => `word${i + 1}`);
    const selection = await run.launchWithPassage(host, words);
    // The keyboard way: the arrows walk the list, Enter picks.
    await speedBox(selection).focus();
    await page.keyboard.press('ArrowDown');
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await waitForText(speedBox(selection), '300');

    const tool = await run.startReading(page);
    const shown = tool.getByTestId('shown-group');
    const proceed = tool.getByRole('button', { name: 'Proceed', exact: true });
    const progress = tool.getByRole('progressbar', { name: 'Reading progress' });
    // Each group comes in the animation frame nearest its due time; the page clock paints every 16 ms.
    const steps: [number, string, string][] = [
      [1000 - FRAME_MS, '', '0'],
      [FRAME_MS, 'word1 word2 word3 word4 word5 ', '42'],
      [1000 - FRAME_MS, 'word1 word2 word3 word4 word5 ', '42'],
      [FRAME_MS, 'word6 word7 word8 word9 word10 ', '83'],
      [1000, ' word11 word12', '100'],
      [1000 - FRAME_MS, ' word11 word12', '100'],
    ];
    for (const [ms, group, value] of steps) {
      await page.clock.runFor(ms);
      expect(await shown.textContent()).toBe(group);
      expect(await progress.getAttribute('aria-valuenow')).toBe(value);
      expect(await proceed.isDisabled()).toBe(true);
    }
    await page.clock.runFor(FRAME_MS);
    expect(await proceed.isEnabled()).toBe(true);
    await proceed.click();
    await host.waitForHash(SR2_HASHES.questions);
    expectCleanRun(host);
  });
});

describe('system back on the tool screen', () => {
  it('sends "onToolsClose" once and leaves the module at its home route', async () => {
    const host = await run.leaveReadingBySystemBack(
      2000,
      (page) => page.getByTestId('shown-group'),
      VIEWPORTS.phone,
    );
    expectCleanRun(host);
  });
});
