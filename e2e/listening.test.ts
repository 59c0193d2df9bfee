// Listening in Chromium, driven by a native host over the bridge: launch, instructions, the real 4-second
// recording played to its end, the questions and the attempt posted, at three sizes; system back and the
// top bar's back while playing; the app's lifecycle pausing and resuming the recording; the page clock
// having no say in the recording's time. Recordings that cannot be played: listening_faults.test.ts.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { attemptEntries, attemptPath } from './support/attempt_body';
import { withoutRunTimes } from './support/attempt_server';
import { SIZES, screenshot } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import {
  answerQuestions,
  installMediaProbe,
  isAnyPlaying,
  LISTENING_HASHES,
  launchToListeningInstructions,
  mediaStates,
  playUntil,
  shownTimes,
  startTool,
  waitForCompletion,
} from './support/listening_steps';
import { type OpenOptions, openPostingModule } from './support/open_module';
import { button, overflowsSideways, waitForRobotSpeech, waitForScreenSettled } from './support/pages';
import { PRACTICE_PAYLOADS, robotLines, type SamplePayload, variantPayload } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import type { TestHost } from './support/test_host';

const PAYLOAD_FILE = PRACTICE_PAYLOADS.Listening;
const GREETING = 'Hello! About this tool...';
const ATTEMPT_PATH = attemptPath('9006');
// The questions start at this local time; each "Next" moves the clock on by the question's seconds.
const START = new Date(2025, 2, 10, 10, 0, 0).getTime();

const session = setUpPostingSession();

function samplePayload(change?: (payload: SamplePayload) => void): SamplePayload {
  return variantPayload(PAYLOAD_FILE, change, session.server.url);
}

/** The module under a host that posts the attempt to the recording server, its recordings probed. */
function openModule(options: Pick<OpenOptions, 'viewport' | 'clock'> = {}) {
  return openPostingModule(session, { ...options, beforeLoad: installMediaProbe });
}

async function launchAndStart(host: TestHost, payload = samplePayload()) {
  await launchToListeningInstructions(host, JSON.stringify(payload));
  await startTool(host);
}

// The sample's three questions answered right, wrong, right, with 3, 5 and 2 seconds on them.
const LETTERS = ['C', 'A', 'C'];
const SECONDS = [3, 5, 2];
const EXPECTED_BODY = JSON.stringify(
  attemptEntries('listen-city-museum', [
    { questionId: 'listen-q1', timeTaken: 3, answerText: "Six o'clock", answer: 'listen-q1-c' },
    { questionId: 'listen-q2', timeTaken: 5, answerText: 'In the main hall', answer: 'listen-q2-a' },
    { questionId: 'listen-q3', timeTaken: 2, answerText: 'Touch the objects', answer: 'listen-q3-c' },
  ]),
);

describe.each(SIZES)('at %s', (size, viewport) => {
  it('plays the recording to its end, then the questions, and posts the attempt', async () => {
    const { page, host } = await openModule({ viewport });
    await page.clock.setFixedTime(START);
    const payload = samplePayload();
    const toolInfo = payload.toolConfig.toolInfo as string[];

    await launchToListeningInstructions(host, JSON.stringify(payload));
    await page.getByText(/^Listen to the speaker reading out a passage\./).waitFor({ state: 'visible' });
    const instructionLines = robotLines(payload, 'instructionScreenInfo');
    await waitForRobotSpeech(page, instructionLines.title, instructionLines.subTitle);
    await waitForScreenSettled(page);
    await screenshot(page, `listening-${size}-instructions`);
    expect(await overflowsSideways(page)).toBe(false);

    await startTool(host);
    // The instructions learnt the length from the recording itself: 4 seconds.
    expect(await shownTimes(page)).toEqual({ elapsed: '0:00', total: '0:04' });
    expect(await button(page, 'Proceed').isDisabled()).toBe(true);
    const featureLines = robotLines(payload, 'featureScreenInfo');
    await waitForRobotSpeech(page, featureLines.title, featureLines.subTitle);
    await waitForScreenSettled(page);
    await screenshot(page, `listening-${size}-tool`);
    expect(await overflowsSideways(page)).toBe(false);

    await button(page, 'About this tool').click();
    const dialog = page.getByRole('dialog', { name: GREETING });
    for (const text of toolInfo) await dialog.getByText(text).waitFor({ state: 'visible' });
    await waitForScreenSettled(page);
    await screenshot(page, `listening-${size}-info-popup`);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    await playUntil(page, 1);
    await expect.poll(async () => (await shownTimes(page)).elapsed).not.toBe('0:00');
    await screenshot(page, `listening-${size}-playing`);
    await waitForCompletion(page);
    expect(await shownTimes(page)).toEqual({ elapsed: '0:04', total: '0:04' });
    expect(await button(page, 'Play').isDisabled()).toBe(true);
    expect(await page.getByRole('progressbar', { name: 'Playback' }).getAttribute('aria-valuenow')).toBe(
      '100',
    );
    await waitForScreenSettled(page);
    await screenshot(page, `listening-${size}-completed`);

    await button(page, 'Proceed').click();
    await host.waitForHash(LISTENING_HASHES.questions);
    await answerQuestions(host, payload, LETTERS, SECONDS, (seconds) =>
      page.clock.setFixedTime(START + seconds * 1000),
    );
    const figures = page.locator('.page:not([inert]) .score-pill__figure');
    await expect.poll(() => figures.allTextContents()).toEqual(['2/3', '66%']);

    const status = await host.waitForCall('onUpdateAttemptStatus');
    const posts = session.attemptServer.posts();
    expect(posts).toHaveLength(1);
    expect(posts[0]?.url).toBe(ATTEMPT_PATH);
    expect(posts[0]?.headers['content-type']).toBe('application/json');
    // Listening posts the answers only, without a tool block.
    expect(withoutRunTimes(posts[0]?.body)).toBe(EXPECTED_BODY);
    expect(status.arguments).toBe(posts[0]?.body);
    await waitForScreenSettled(page);
    await screenshot(page, `listening-${size}-result`);
    expect(await overflowsSideways(page)).toBe(false);

    expect(host.calls('onToolsClose')).toEqual([]);
    expectCleanRun(host);
  });
});

describe('leaving the tool while the recording plays', () => {
  it.each([
    ['the system back action', (page: Page) => page.goBack()],
    ['the top bar’s back button', (page: Page) => button(page, 'Back').click()],
  ])('%s closes the module once and silences the recording', async (_name, leave) => {
    const { page, host } = await openModule();
    await launchAndStart(host);
    await playUntil(page, 0.5);

    const since = host.mark();
    await leave(page);
    await host.waitForExitHome(since);
    await expect.poll(() => isAnyPlaying(page)).toBe(false);
    expect(host.calls('onToolsClose')).toHaveLength(1);
    expect(host.consoleLines).toContain('Mobile navigation called');
    expectCleanRun(host);
  });
});

describe('the app’s lifecycle', () => {
  it('pauses the recording in the background and goes on with it on return', async () => {
    const { page, host } = await openModule();
    await launchAndStart(host);
    await playUntil(page, 0.5);

    await host.lifecycle('hidden');
    await host.lifecycle('paused');
    await expect.poll(() => isAnyPlaying(page)).toBe(false);
    await button(page, 'Play').waitFor({ state: 'visible' });
    const [{ currentTime: heldAt } = { currentTime: -1 }] = await mediaStates(page);
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect((await mediaStates(page))[0]?.currentTime).toBe(heldAt);
    expect(host.consoleLines).toEqual(expect.arrayContaining(['hidden', 'pause']));

    await host.lifecycle('resumed');
    await button(page, 'Pause').waitFor({ state: 'visible' });
    await expect.poll(() => isAnyPlaying(page)).toBe(true);
    await waitForCompletion(page);
    expect(await shownTimes(page)).toEqual({ elapsed: '0:04', total: '0:04' });
    expectCleanRun(host);
  });

  it('leaves a paused recording paused when the app returns', async () => {
    const { page, host } = await openModule();
    await launchAndStart(host);
    await playUntil(page, 0.5);
    await button(page, 'Pause').click();

    await host.lifecycle('paused');
    await host.lifecycle('resumed');
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(await isAnyPlaying(page)).toBe(false);
    await button(page, 'Play').waitFor({ state: 'visible' });
    expect(await button(page, 'Proceed').isDisabled()).toBe(true);
    expectCleanRun(host);
  });
});

describe('the recording’s time', () => {
  it('is the recording’s own: a fast-forwarded page clock opens nothing, a stopped one holds nothing up', async () => {
    const { page, host } = await openModule({ clock: new Date(START) });
    await launchAndStart(host);
    await page.clock.pauseAt(new Date(START + 60_000));

    await page.clock.runFor(120_000);
    expect(await shownTimes(page)).toEqual({ elapsed: '0:00', total: '0:04' });
    expect(await button(page, 'Proceed').isDisabled()).toBe(true);

    // With the page clock standing still, the recording still plays through by its own clock.
    await button(page, 'Play').click();
    await waitForCompletion(page);
    expect(await shownTimes(page)).toEqual({ elapsed: '0:04', total: '0:04' });
    await page.clock.resume();
    await button(page, 'Proceed').click();
    await host.waitForHash(LISTENING_HASHES.questions);
    expectCleanRun(host);
  });
});
