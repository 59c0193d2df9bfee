// Skimming in Chromium, driven by a native host over the bridge: launch, instructions, the passage under
// its countdown (on the page's own clock), the questions the countdown opens, and the result with the
// attempt stored on the host's server, at phone, tablet and desktop sizes; the system back on both
// screens; a hostile passage; and a payload's own reading time.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withoutRunTimes } from './support/attempt_server';
import { SIZES, screenshot, VIEWPORTS, type Viewport } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { expectHostilePassageHarmless, HOSTILE_PARTS } from './support/hostile_passage';
import { openPostingModule } from './support/open_module';
import { button, waitForRobotSpeech, waitForScreenSettled } from './support/pages';
import { robotLines } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import {
  ATTEMPT_PATH,
  answerQuestions,
  launchToInstructions,
  proceedToTool,
  SAMPLE_ANSWERS,
  SKIMMING_HASHES,
  SKIMMING_INSTRUCTION,
  sampleAttemptBody,
  shownResult,
  skimmingPayload,
  withReadingTime,
} from './support/skimming_steps';
import { HOME_HASHES } from './support/test_host';

const START = new Date('2025-03-10T10:00:00');
// A whole second after the load, where the page's clock stops for the timed part of a run.
const TOOL_OPENS = new Date('2025-03-10T10:05:00');

const session = setUpPostingSession();

/** A fresh page on an installed clock with the module loaded, and a host that performs the post. */
function openModule(viewport: Viewport = VIEWPORTS.phone) {
  return openPostingModule(session, { viewport, clock: START });
}

/** Lets the page transition's timer run out on the paused clock, then waits for the fade. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(400);
  await waitForScreenSettled(page);
}

describe.each(SIZES)('at %s', (size, viewport) => {
  it('runs from the launch over the timed passage and the questions to the stored attempt', async () => {
    const { page, host } = await openModule(viewport);
    const payload = skimmingPayload();

    await launchToInstructions(host, JSON.stringify(payload));
    await page.getByText(SKIMMING_INSTRUCTION, { exact: true }).waitFor({ state: 'visible' });
    await waitForRobotSpeech(
      page,
      robotLines(payload, 'instructionScreenInfo').title,
      robotLines(payload, 'instructionScreenInfo').subTitle,
    );
    await waitForScreenSettled(page);
    await screenshot(page, `skimming-${size}-instruction`);

    // From here the page's clock moves only when the test runs it.
    await page.clock.pauseAt(TOOL_OPENS);
    const timer = await proceedToTool(host);
    await page.getByText('Choosing a bicycle for the city', { exact: false }).waitFor({ state: 'visible' });
    expect(await button(page, 'Proceed').count()).toBe(0);
    await waitForRobotSpeech(
      page,
      robotLines(payload, 'featureScreenInfo').title,
      robotLines(payload, 'featureScreenInfo').subTitle,
    );
    await settle(page);
    expect(await timer.textContent()).toBe('00:30');
    await screenshot(page, `skimming-${size}-tool`);

    await page.clock.runFor(600);
    await expect.poll(() => timer.textContent()).toBe('00:29');
    await page.clock.runFor(29_000);
    await expect.poll(() => timer.textContent()).toBe('00:00');
    expect(await host.hash()).toBe(SKIMMING_HASHES.tool);
    // The page is replaced on the tick after 00:00: 31 seconds in all.
    await page.clock.runFor(1000);
    await host.waitForHash(SKIMMING_HASHES.questions);

    await answerQuestions(page, SAMPLE_ANSWERS, async (index) => {
      if (index === 1) {
        await settle(page);
        await screenshot(page, `skimming-${size}-question`);
      }
    });
    await host.waitForHash(SKIMMING_HASHES.result);
    await page.clock.resume();

    expect(await shownResult(page)).toEqual({ figures: ['1/2', '50%'], marks: ['Correct', 'Wrong'] });
    const posts = session.attemptServer.posts();
    expect(posts).toHaveLength(1);
    expect(posts[0]?.url).toBe(ATTEMPT_PATH);
    expect(posts[0]?.headers['content-type']).toBe('application/json');
    expect(withoutRunTimes(posts[0]?.body)).toBe(JSON.stringify(sampleAttemptBody()));
    const status = await host.waitForCall('onUpdateAttemptStatus');
    expect(status.arguments).toBe(posts[0]?.body);
    await waitForScreenSettled(page);
    await screenshot(page, `skimming-${size}-result`);

    expect(host.calls('onToolsClose')).toEqual([]);
    expectCleanRun(host);
  });
});

describe('the system back action', () => {
  it('on the tool screen, with no page to step back to, closes the module through the host and stops the countdown', async () => {
    const { page, host } = await openModule();
    await launchToInstructions(host, JSON.stringify(skimmingPayload()));
    await page.clock.pauseAt(TOOL_OPENS);
    await proceedToTool(host);
    await page.clock.runFor(5000);

    const since = host.mark();
    await page.goBack();
    await host.waitForExitHome(since);
    expect(host.consoleLines).toContain('Handle back is called');
    expect(host.consoleLines).toContain('Mobile navigation called');
    expect(host.calls('onToolsClose')).toHaveLength(1);
    expect(await page.getByRole('timer').count()).toBe(0);

    // The countdown is gone with its screen: nothing opens the questions later.
    await page.clock.runFor(60_000);
    expect(HOME_HASHES).toContain(await host.hash());
    expect(host.calls('onToolsClose')).toHaveLength(1);

    // The module is ready for the next launch.
    await launchToInstructions(host, JSON.stringify(skimmingPayload()));
    expectCleanRun(host);
  });

  it('on the instruction screen closes the module through the host', async () => {
    const { page, host } = await openModule();
    await launchToInstructions(host, JSON.stringify(skimmingPayload()));
    const since = host.mark();
    await page.goBack();
    await host.waitForExitHome(since);
    expect(host.calls('onToolsClose')).toHaveLength(1);
    expectCleanRun(host);
  });
});

describe('the countdown', () => {
  it.each([
    { readingTime: '75', first: '01:15', next: '01:14', seconds: 76 },
    { readingTime: '0', first: '00:00', next: null, seconds: 1 },
  ])(
    'starts at the reading time $readingTime and opens the questions after $seconds seconds',
    async ({ readingTime, first, next, seconds }) => {
      const { page, host } = await openModule();
      const payload = skimmingPayload((p) => withReadingTime(p, readingTime));
      await launchToInstructions(host, JSON.stringify(payload));
      await page.clock.pauseAt(TOOL_OPENS);
      const timer = await proceedToTool(host);
      expect(await timer.textContent()).toBe(first);
      if (next) {
        await page.clock.runFor(1000);
        await expect.poll(() => timer.textContent()).toBe(next);
        await page.clock.runFor((seconds - 2) * 1000);
        expect(await host.hash()).toBe(SKIMMING_HASHES.tool);
        await page.clock.runFor(1000);
      } else {
        await page.clock.runFor(seconds * 1000 - 1);
        expect(await host.hash()).toBe(SKIMMING_HASHES.tool);
        await page.clock.runFor(1);
      }
      await host.waitForHash(SKIMMING_HASHES.questions);
      expectCleanRun(host);
    },
  );
});

describe('a hostile passage', () => {
  const PASSAGE = Object.values(HOSTILE_PARTS).join('');

  it('shows its text under the countdown and runs none of its code', async () => {
    const { page, host } = await openModule();
    const payload = skimmingPayload((p) => {
      p.question.questionText.text = PASSAGE;
    });
    await launchToInstructions(host, JSON.stringify(payload));
    await proceedToTool(host);
    await expectHostilePassageHarmless(page);
    expect(await host.hash()).toBe(SKIMMING_HASHES.tool);
    expectCleanRun(host);
  });
});

describe('a long passage', () => {
  it.each(SIZES)(
    'scrolls inside the card at %s, from the keyboard too, with the countdown kept in view',
    async (size, viewport) => {
      const { page, host } = await openModule(viewport);
      const payload = skimmingPayload((p) => {
        const { questionText } = p.question;
        questionText.text = Array.from({ length: 8 }, () => questionText.text).join('');
      });
      await launchToInstructions(host, JSON.stringify(payload));
      const timer = await proceedToTool(host);
      const passage = page.locator('.skimming__passage');
      const scroller = passage.locator('xpath=..');
      const scrollTop = () => scroller.evaluate((element) => element.scrollTop);

      expect(await scroller.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
      await passage.focus();
      await page.keyboard.press('ArrowDown');
      await expect.poll(scrollTop).toBeGreaterThan(0);
      await page.keyboard.press('End');
      await expect.poll(scrollTop).toBeGreaterThan(viewport.height / 2);

      const timerBox = await timer.boundingBox();
      expect(timerBox?.y).toBeGreaterThanOrEqual(0);
      expect(await page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight)).toBe(
        true,
      );
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      await waitForScreenSettled(page);
      await screenshot(page, `skimming-${size}-long-passage-scrolled`);
      expectCleanRun(host);
    },
  );
});
