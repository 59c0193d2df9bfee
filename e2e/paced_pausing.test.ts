// Speed Reading Two and Fixation in Chromium, leaving the foreground mid-reading or paused by the learner
// (by pointer or keyboard): a host's "paused" notice, a hidden page or "Pause" holds the words where they
// are; back in the foreground, or resumed, the reading goes on from the same word, and the later words and "Proceed" come as much later as the pause lasted. The page clock
// drives the reading, so the checks are about which word shows, never about how fast the machine is.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, VIEWPORTS } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { FIXATION_ROUTES, occupiedPlace, shownPlaces } from './support/fixation_steps';
import { chooseSpeedByTap, FRAME_MS, pacedReadingRun } from './support/paced_reading_steps';
import { setPageHidden } from './support/page_visibility';
import { top, waitForSettled } from './support/pages';
import { setUpPostingSession } from './support/posting_session';
import { SR2_ROUTES } from './support/speed_reading_two_steps';
import type { TestHost } from './support/test_host';

const GAP_MS = 5000;
const WORDS = Array.from({ length: 20 }, (_, i) => `word${i + 1}`);

interface PacedTool {
  layout: 'Speedreading2' | 'Fixation';
  routes: typeof SR2_ROUTES | typeof FIXATION_ROUTES;
  /** Steps of the 20-word passage. */
  stepCount: number;
  /** At 300 words/min. */
  intervalMs: number;
  finishDelayMs: number;
  /** What the tool shows after `steps` steps. */
  shownAfter(steps: number): string;
  shown(tool: Locator): Promise<string>;
}

const group = (from: number, to: number) => WORDS.slice(from, to).join(' ');

const TOOLS: Record<string, PacedTool> = {
  'Speed Reading Two': {
    layout: 'Speedreading2',
    routes: SR2_ROUTES,
    stepCount: 4,
    intervalMs: 1000,
    finishDelayMs: 1000,
    shownAfter: (steps) =>
      ['', `${group(0, 5)} `, `${group(5, 10)} `, `${group(10, 15)} `, ` ${group(15, 20)}`][steps] ?? '',
    shown: async (tool) => (await tool.getByTestId('shown-group').textContent()) ?? '',
  },
  Fixation: {
    layout: 'Fixation',
    routes: FIXATION_ROUTES,
    stepCount: WORDS.length,
    intervalMs: 200,
    finishDelayMs: 0,
    shownAfter: (steps) => (steps === 0 ? '' : `${WORDS[steps - 1]} `),
    shown: async (tool) => occupiedPlace(await shownPlaces(tool))?.text ?? '',
  },
};

interface Away {
  leave(page: Page, host: TestHost): Promise<void>;
  comeBack(page: Page, host: TestHost): Promise<void>;
}

const AWAY: Record<string, Away> = {
  'the host says "paused"': {
    leave: (_, host) => host.lifecycle('paused'),
    comeBack: (_, host) => host.lifecycle('resumed'),
  },
  'the page is hidden': {
    leave: (page) => setPageHidden(page, true),
    comeBack: (page) => setPageHidden(page, false),
  },
  'the learner has clicked "Pause"': {
    leave: (page) => top(page).getByRole('button', { name: 'Pause', exact: true }).click(),
    comeBack: (page) => top(page).getByRole('button', { name: 'Resume', exact: true }).click(),
  },
  'the learner has tabbed to "Pause" and pressed Space': {
    async leave(page) {
      const pause = top(page).getByRole('button', { name: 'Pause', exact: true });
      for (
        let step = 0;
        step < 20 && !(await pause.evaluate((b) => b === document.activeElement));
        step += 1
      ) {
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Space');
      await top(page).getByRole('button', { name: 'Resume', exact: true }).waitFor();
    },
    comeBack: (page) => page.keyboard.press('Space'),
  },
  'the learner has pressed Space on the page': {
    async leave(page) {
      // Where the focus lands on the page: its heading.
      await top(page).getByRole('heading', { level: 1 }).focus();
      await page.keyboard.press('Space');
    },
    comeBack: (page) => page.keyboard.press('Space'),
  },
};

const session = setUpPostingSession();

describe.each(Object.entries(TOOLS))('%s at phone size', (name, tool) => {
  const { openModule, launchWithPassage, startReading } = pacedReadingRun({
    session,
    layout: tool.layout,
    routes: tool.routes,
  });

  /** Opens the tool on the 20-word passage at 300 words/min. */
  async function openReading() {
    const { page, host } = await openModule(VIEWPORTS.phone);
    const selection = await launchWithPassage(host, WORDS);
    await chooseSpeedByTap(selection, 300);
    return { page, host, reading: await startReading(page) };
  }

  it.each(Object.entries(AWAY))('pauses while %s and goes on from the same word', async (away, how) => {
    const { page, host, reading } = await openReading();
    const proceed = reading.getByRole('button', { name: 'Proceed', exact: true });
    const { stepCount, intervalMs, shownAfter } = tool;

    // A quarter of an interval after the second step, the app leaves the foreground.
    await page.clock.runFor(2.25 * intervalMs);
    expect(await tool.shown(reading)).toBe(shownAfter(2));
    await how.leave(page, host);
    await page.clock.runFor(GAP_MS);
    expect(await tool.shown(reading)).toBe(shownAfter(2));
    expect(await proceed.isDisabled()).toBe(true);
    await waitForSettled(page);
    await screenshot(page, `paced_pausing-${name}-${away}`);

    // Back: the second step stays for the rest of its interval, then the reading goes on.
    await how.comeBack(page, host);
    await page.clock.runFor(0.75 * intervalMs - FRAME_MS);
    expect(await tool.shown(reading)).toBe(shownAfter(2));
    await page.clock.runFor(2 * FRAME_MS);
    expect(await tool.shown(reading)).toBe(shownAfter(3));

    // The finish, and with it "Proceed", comes as much later as the pause lasted.
    await page.clock.runFor((stepCount - 3) * intervalMs + tool.finishDelayMs - 2 * FRAME_MS);
    expect(await proceed.isDisabled()).toBe(true);
    await page.clock.runFor(2 * FRAME_MS);
    expect(await tool.shown(reading)).toBe(shownAfter(stepCount));
    expect(await proceed.isEnabled()).toBe(true);
    expectCleanRun(host);
  });

  it('goes on one step at a time after a stall that sent no notice, without a burst of the missed ones', async () => {
    const { page, host, reading } = await openReading();
    const { intervalMs, shownAfter } = tool;
    await page.clock.runFor(2.25 * intervalMs);
    expect(await tool.shown(reading)).toBe(shownAfter(2));

    // The page's clock jumps 5 s, as a stalled or suspended page finds it: no frame came in between.
    await page.clock.fastForward(GAP_MS);
    await page.clock.runFor(2 * FRAME_MS);
    expect(await tool.shown(reading)).toBe(shownAfter(3));
    await page.clock.runFor(intervalMs - 4 * FRAME_MS);
    expect(await tool.shown(reading)).toBe(shownAfter(3));
    await page.clock.runFor(4 * FRAME_MS);
    expect(await tool.shown(reading)).toBe(shownAfter(4));
    expectCleanRun(host);
  });
});
