// Speed Reading One in Chromium, driven by a native host over the bridge: launch to the reading screen
// at three sizes, the information pop-up, the header close button, system back, a hostile passage and
// the reading clock with the speed it stores.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE, SIZES, screenshot } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { setUpE2eSession } from './support/e2e_session';
import { expectHostilePassageHarmless, HOSTILE_PARTS } from './support/hostile_passage';
import { type OpenOptions, openModule as openModuleOn } from './support/open_module';
import { button, overflowsSideways, waitForRobotSpeech, waitForScreenSettled } from './support/pages';
import { PRACTICE_PAYLOADS, robotLines, type SamplePayload, variantPayload } from './support/payloads';
import {
  answerAllQuestions,
  launchToInstructions,
  passageWordCount,
  proceedToReading,
  SPEED_READING_ONE_HASHES,
} from './support/speed_reading_one_steps';
import { performHttpRequest } from './support/test_host';

const PAYLOAD_FILE = PRACTICE_PAYLOADS.Speedreading1;
const GREETING = 'Hello! About this tool...';

const session = setUpE2eSession();

function samplePayload(change?: (payload: SamplePayload) => void): SamplePayload {
  return variantPayload(PAYLOAD_FILE, change, session.server.url);
}

/** The module loaded under a host that carries the attempt post to the session's own server. */
function openModule(options: Pick<OpenOptions, 'viewport' | 'clock'> = {}) {
  return openModuleOn(session, { ...options, handlers: { httpRequest: performHttpRequest } });
}

/** Whether the element is the one that has the keyboard focus. */
function isFocused(page: Page, name: string): Promise<boolean> {
  return button(page, name).evaluate((element) => element === document.activeElement);
}

describe.each(SIZES)('at %s', (sizeName, viewport) => {
  it('goes from the launch over the instructions to the reading screen, keeping screenshots', async () => {
    const { page, host } = await openModule({ viewport });
    const payload = samplePayload();
    const { toolInfo } = payload.toolConfig as unknown as { toolInfo: string[] };

    await launchToInstructions(host, JSON.stringify(payload));
    await page.getByText(/^Read the passage at your comfortable speed\./).waitFor({ state: 'visible' });
    await page.getByRole('img', { name: 'My instruction SVG Image' }).waitFor({ state: 'visible' });
    await button(page, 'Back').waitFor({ state: 'visible' });
    expect(await button(page, 'Close').count()).toBe(0);
    await waitForRobotSpeech(
      page,
      robotLines(payload, 'instructionScreenInfo').title,
      robotLines(payload, 'instructionScreenInfo').subTitle,
    );
    await waitForScreenSettled(page);
    await screenshot(page, `speed_reading_one-${sizeName}-instruction`);
    expect(await overflowsSideways(page)).toBe(false);

    await proceedToReading(host);
    await page.getByText('a small green boat called', { exact: false }).waitFor({ state: 'visible' });
    expect(await page.getByRole('timer').textContent()).toMatch(/^\d\d:\d\d$/);
    await waitForRobotSpeech(
      page,
      robotLines(payload, 'featureScreenInfo').title,
      robotLines(payload, 'featureScreenInfo').subTitle,
    );
    await waitForScreenSettled(page);
    await screenshot(page, `speed_reading_one-${sizeName}-reading`);
    expect(await overflowsSideways(page)).toBe(false);

    await button(page, 'About this tool').click();
    const dialog = page.getByRole('dialog', { name: GREETING });
    await dialog.waitFor({ state: 'visible' });
    for (const text of toolInfo) await dialog.getByText(text).waitFor({ state: 'visible' });
    await waitForScreenSettled(page);
    await screenshot(page, `speed_reading_one-${sizeName}-info-popup`);
    expect(await overflowsSideways(page)).toBe(false);

    expect(host.calls('onToolsClose')).toEqual([]);
    expectCleanRun(host);
  });
});

describe('the information pop-up', () => {
  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['"Got It"', (page: Page) => button(page, 'Got It').click()],
    [
      'its pulsing mark',
      (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'About this tool' }).click(),
    ],
    [
      'a tap on the dimmed area below the panel',
      async (page: Page) => {
        const size = page.viewportSize() ?? PHONE;
        await page.mouse.click(size.width / 2, size.height - 8);
      },
    ],
  ])('opens as a modal dialog and closes by %s, handing focus back to the icon', async (_, close) => {
    const { page, host } = await openModule();
    await launchToInstructions(host, JSON.stringify(samplePayload()));
    await proceedToReading(host);

    await button(page, 'About this tool').click();
    const dialog = page.getByRole('dialog', { name: GREETING });
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    // Focus moved into the dialog.
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);

    await close(page);
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => isFocused(page, 'About this tool')).toBe(true);
    expect(await button(page, 'About this tool').getAttribute('aria-expanded')).toBe('false');
    // Still reading: closing the pop-up is not leaving.
    expect(await host.hash()).toBe(SPEED_READING_ONE_HASHES.reading);
    expect(host.calls('onToolsClose')).toEqual([]);
    expectCleanRun(host);
  });
});

describe('with "headerHasCloseBtn" true', () => {
  it('shows a close button and no back arrow on both screens and in the pop-up; the close button exits', async () => {
    const { page, host } = await openModule();
    const payload = samplePayload((p) => {
      p.toolConfig.headerHasCloseBtn = true;
    });

    await launchToInstructions(host, JSON.stringify(payload));
    await button(page, 'Close').waitFor({ state: 'visible' });
    expect(await button(page, 'Back').count()).toBe(0);

    await proceedToReading(host);
    await button(page, 'Close').waitFor({ state: 'visible' });
    expect(await button(page, 'Back').count()).toBe(0);

    await button(page, 'About this tool').click();
    const dialog = page.getByRole('dialog', { name: GREETING });
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByRole('button', { name: 'Close', exact: true }).waitFor({ state: 'visible' });
    expect(await dialog.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
    await waitForScreenSettled(page);
    await screenshot(page, 'speed_reading_one-phone-header-close-popup');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    const since = host.mark();
    await button(page, 'Close').click();
    await host.waitForExitHome(since);
    expect(host.calls('onToolsClose')).toHaveLength(1);
    expectCleanRun(host);
  });
});

describe('system back on the reading screen', () => {
  it('sends "onToolsClose" once and leaves the module at its home route', async () => {
    const { page, host } = await openModule();
    await launchToInstructions(host, JSON.stringify(samplePayload()));
    await proceedToReading(host);

    const since = host.mark();
    await page.goBack();
    await host.waitForExitHome(since);
    expect(await page.getByRole('timer').count()).toBe(0);
    expect(host.calls('onToolsClose')).toHaveLength(1);
    expect(host.consoleLines).toContain('Mobile navigation called');
    expectCleanRun(host);
  });
});

describe('a hostile passage', () => {
  const { plain, image, script, link, font } = HOSTILE_PARTS;
  const PASSAGE = [plain, image, script, link, font].join('');

  it('renders its text and runs none of its code', async () => {
    const { page, host } = await openModule();
    const payload = samplePayload((p) => {
      p.question.questionText.text = PASSAGE;
    });
    await launchToInstructions(host, JSON.stringify(payload));
    await proceedToReading(host);
    await expectHostilePassageHarmless(page);
    expect(await host.hash()).toBe(SPEED_READING_ONE_HASHES.reading);
    expectCleanRun(host);
  });
});

describe('the reading clock', () => {
  const START = new Date('2025-03-10T10:00:00');
  // A whole second, so that the wall-clock fields of start and end differ by exactly the time run.
  const READING_BEGINS = new Date('2025-03-10T10:05:00');

  it.each([
    {
      name: '"Proceed" after 90 seconds stores the speed of that reading',
      runMs: 90_000,
      clockShows: '01:30',
      pressProceed: true,
      speed: (words: number) => Math.trunc((words * 60) / 90),
    },
    {
      name: 'the 900-second limit opens the questions by itself and stores no speed',
      runMs: 900_000,
      clockShows: null,
      pressProceed: false,
      speed: () => 0,
    },
  ])('$name', async ({ runMs, clockShows, pressProceed, speed }) => {
    const { page, host } = await openModule({ clock: START });
    const payload = samplePayload();
    await launchToInstructions(host, JSON.stringify(payload));
    await page.clock.pauseAt(READING_BEGINS);
    await proceedToReading(host);
    const timer = page.getByRole('timer');
    expect(await timer.textContent()).toBe('00:00');

    await page.clock.runFor(runMs);
    if (clockShows) await expect.poll(() => timer.textContent()).toBe(clockShows);
    if (pressProceed) await button(page, 'Proceed').click();
    await host.waitForHash(SPEED_READING_ONE_HASHES.questions);
    await page.clock.resume();

    const words = await passageWordCount(page, payload.question.questionText.text);
    await answerAllQuestions(host, payload);
    const speedLine = page.getByText('Your current words/min:', { exact: false }).locator('..');
    await speedLine.waitFor({ state: 'visible' });
    expect((await speedLine.textContent())?.replace(/\s+/g, ' ').trim()).toBe(
      `Your current words/min: ${speed(words)}`,
    );
    expect(host.calls('onToolsClose')).toEqual([]);
    expectCleanRun(host);
  });
});
