// Scanning in Chromium, driven by a native Android host over the bridge: from the launch over the
// instructions and the reading time to the tool, its own scoring and the attempt stored on the host's
// server, at phone, tablet and desktop sizes; the tool's pacing on the page's clock; system back on the
// tool; and a hostile passage.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withoutRunTimes } from './support/attempt_server';
import { PHONE, SIZES, screenshot, type Viewport } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { letHandlersRun, markupLeft, NOTHING_LEFT, pwned } from './support/hostile_passage';
import { openPostingModule } from './support/open_module';
import {
  button,
  overflowsSideways,
  waitForRobotSpeech,
  waitForSettled,
  waitForTopPage,
} from './support/pages';
import { PRACTICE_PAYLOADS, payloadText, variantText } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import {
  COVER_MS,
  countdown,
  FOUND_MS,
  isCovered,
  passage,
  proceedToScanningTool,
  questionText,
  REVEAL_MS,
  SAMPLE,
  SCANNING_HASHES,
  SCANNING_ROUTES,
  sampleAttemptBody,
  scoreFigures,
  TIME_OUT_MS,
  word,
  wordStates,
} from './support/scanning_steps';
import { HOME_HASHES, NETWORK_CHANNEL, type TestHost } from './support/test_host';

const PAYLOAD_FILE = PRACTICE_PAYLOADS.Scanning;
// Local times on whole seconds, so that the seconds per question come out exact.
const START = new Date(2025, 2, 10, 10, 0, 0);
const TOOL_BEGINS = new Date(2025, 2, 10, 10, 5, 0);

const session = setUpPostingSession();

/** The module with the page's clock installed, under a host whose API server is the recording one. */
function openModule(viewport: Viewport = PHONE) {
  return openPostingModule(session, { viewport, clock: START });
}

async function launch(host: TestHost, text: string): Promise<void> {
  expect(await host.launch(text)).toEqual({ kind: 'result', id: expect.any(String), result: null });
  await host.waitForHash(SCANNING_HASHES.instructions);
}

async function shot(page: Page, name: string): Promise<void> {
  await waitForSettled(page);
  await screenshot(page, `scanning-${name}`);
  expect(await overflowsSideways(page)).toBe(false);
}

describe.each(SIZES)('at %s', (size, viewport) => {
  it('runs from the launch to the result, scoring the taps itself and posting the attempt', async () => {
    const { page, host } = await openModule(viewport);
    await launch(host, payloadText(PAYLOAD_FILE, session.server.url));
    await page.getByText(/^Read the given passage once\./).waitFor();
    await waitForRobotSpeech(page, SAMPLE.instructionRobot.title, SAMPLE.instructionRobot.subtitle);
    await shot(page, `${size}-instructions`);

    await button(page, 'Proceed').click();
    await host.waitForHash(SCANNING_HASHES.readingTime);
    await page.getByText('The Riverside Summer Festival returns', { exact: false }).waitFor();
    await waitForRobotSpeech(page, SAMPLE.readingRobot.title, SAMPLE.readingRobot.subtitle);
    await shot(page, `${size}-reading-time`);
    await page.clock.pauseAt(TOOL_BEGINS);
    await button(page, 'Proceed').click();
    await host.waitForHash(SCANNING_HASHES.tool);

    // Question 1, covered: the question is there to read, the countdown waits at 00:15.
    await page.clock.runFor(1000);
    expect(await questionText(page)).toBe(SAMPLE.questions[0]);
    expect(await isCovered(page)).toBe(true);
    expect(await countdown(page)).toBe('00:15');
    await waitForRobotSpeech(page, SAMPLE.robot.title, SAMPLE.robot.subtitle);
    await shot(page, `${size}-cover`);

    // Found after 3 seconds of searching: "half past ten" lights green.
    await page.clock.runFor(COVER_MS - 1000 + 3000);
    expect(await isCovered(page)).toBe(false);
    expect(await countdown(page)).toBe('00:12');
    await word(page, 'half').click();
    expect(await wordStates(page, ['begins', 'half', 'past', 'ten', 'near'])).toEqual([
      'normal',
      'found',
      'found',
      'found',
      'normal',
    ]);
    await shot(page, `${size}-found`);

    // Question 2: a wrong tap lights its sentence red, then the time runs out and the answer is shown.
    await page.clock.runFor(FOUND_MS);
    expect(await questionText(page)).toBe(SAMPLE.questions[1]);
    await page.clock.runFor(COVER_MS);
    await word(page, 'Gates').click();
    expect(await wordStates(page, ['June.', 'Gates', 'morning', 'evening.', 'boat'])).toEqual([
      'normal',
      'wrong',
      'wrong',
      'wrong',
      'normal',
    ]);
    await shot(page, `${size}-wrong`);
    await page.clock.runFor(TIME_OUT_MS);
    expect(await wordStates(page, ['railway', 'station', 'or'])).toEqual(['found', 'found', 'normal']);
    // The reveal scrolls the answer into the passage's view.
    await page.clock.runFor(600);
    await expect.poll(() => word(page, 'railway').isVisible()).toBe(true);
    const railway = await word(page, 'railway').boundingBox();
    const view = await page.locator('.scanning-passage__scroll').boundingBox();
    expect(railway && view && railway.y >= view.y && railway.y + railway.height <= view.y + view.height).toBe(
      true,
    );
    await shot(page, `${size}-reveal`);

    // Question 3, answered from the keyboard after 2 seconds.
    await page.clock.runFor(REVEAL_MS - 600);
    expect(await questionText(page)).toBe(SAMPLE.questions[2]);
    await page.clock.runFor(COVER_MS + 2000);
    await word(page, 'twelve').focus();
    await page.keyboard.press('Enter');
    expect(await wordStates(page, ['twelve', 'pounds.'])).toEqual(['found', 'found']);
    await page.clock.runFor(FOUND_MS);
    await host.waitForHash(SCANNING_HASHES.result);
    await page.clock.resume();

    const result = await waitForTopPage(page, SCANNING_ROUTES.result);
    expect(await scoreFigures(page)).toEqual(['2/3', '66%']);
    await result.getByText(SAMPLE.questions[2]).first().waitFor();
    await shot(page, `${size}-result`);

    const posts = session.attemptServer.posts();
    expect(posts).toHaveLength(1);
    expect(posts[0]?.url).toBe(SAMPLE.attemptPath);
    // Compared as text: the keys must arrive in this order.
    expect(withoutRunTimes(posts[0]?.body)).toBe(JSON.stringify(sampleAttemptBody(3, 2)));
    const status = await host.waitForCall('onUpdateAttemptStatus');
    expect(status.arguments).toBe(posts[0]?.body);
    expect(host.calls('onToolsClose')).toEqual([]);
    expectCleanRun(host);
  });
});

describe('the pacing on the page clock', () => {
  it('counts 00:15 down after the 4-second cover, times out a tick after 00:00 and shows the result 4 seconds later', async () => {
    const { page, host } = await openModule();
    const oneQuestion = variantText(
      PAYLOAD_FILE,
      (payload) => {
        payload.question.subActivityQuestions.splice(1);
      },
      session.server.url,
    );
    await launch(host, oneQuestion);
    await proceedToScanningTool(host, TOOL_BEGINS);

    await page.clock.runFor(COVER_MS - 1);
    expect(await isCovered(page)).toBe(true);
    expect(await countdown(page)).toBe('00:15');
    // The white layer takes the taps meant for the words below it.
    const half = await word(page, 'half').boundingBox();
    if (!half) throw new Error('The word "half" is not on screen');
    const tapped = { x: half.x + half.width / 2, y: half.y + half.height / 2 };
    expect(
      await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'), tapped),
    ).toBe('passage-cover');
    await page.mouse.click(tapped.x, tapped.y);
    await page.clock.runFor(1);
    expect(await isCovered(page)).toBe(false);
    await page.clock.runFor(1000);
    expect(await countdown(page)).toBe('00:14');
    await page.clock.runFor(14_000);
    expect(await countdown(page)).toBe('00:00');
    expect(await wordStates(page, ['half'])).toEqual(['normal']);

    await page.clock.runFor(1000);
    expect(await wordStates(page, ['half', 'past', 'ten'])).toEqual(['found', 'found', 'found']);
    await page.clock.runFor(REVEAL_MS + 999);
    expect(await host.hash()).toBe(SCANNING_HASHES.tool);
    await page.clock.runFor(1);
    await host.waitForHash(SCANNING_HASHES.result);
    await page.clock.resume();

    expect(await scoreFigures(page)).toEqual(['0/1', '0%']);
    await expect.poll(() => session.attemptServer.posts().length).toBe(1);
    const [only] = JSON.parse(session.attemptServer.posts()[0]?.body ?? 'null');
    expect(only).toMatchObject({ questionId: 'scan-q1', timeTaken: 15, answerText: null, answer: null });
    expect(only.toolResponseRequest).toMatchObject({ score: 0 });
    expectCleanRun(host);
  });
});

describe('system back on the tool', () => {
  it('sends "onToolsClose" once, leaves the module at its home route and runs no more of the tool', async () => {
    const { page, host } = await openModule();
    await launch(host, payloadText(PAYLOAD_FILE, session.server.url));
    await proceedToScanningTool(host, TOOL_BEGINS);
    await page.clock.runFor(COVER_MS + 2000);

    const since = host.mark();
    await page.goBack();
    const close = await host.waitForCall('onToolsClose', { since });
    expect(close.channel).toBe(NETWORK_CHANNEL);
    await page.clock.runFor(500);
    await host.waitForReady();
    expect(HOME_HASHES).toContain(await host.hash());
    expect(await page.getByRole('timer').count()).toBe(0);

    // The questions' timers died with the screen: no result comes.
    await page.clock.runFor(60_000);
    expect(HOME_HASHES).toContain(await host.hash());
    expect(host.calls('onToolsClose')).toHaveLength(1);
    expect(session.attemptServer.posts()).toEqual([]);
    expect(host.consoleLines).toContain('Mobile navigation called');
    expectCleanRun(host);
  });
});

describe('a hostile passage', () => {
  const PASSAGE = [
    '<p>Plain start.</p>',
    '<p>An image <img src=x onerror="window.__pwned=1"> sits here.</p>',
    '<p>A script <script>window.__pwned=2</script> hides here.</p>',
    '<p>Follow this <a href="javascript:window.__pwned=3">link</a> now.</p>',
  ].join('');

  it('shows only its text while reading and only words in the tool, running none of its code', async () => {
    const { page, host } = await openModule();
    await launch(
      host,
      variantText(
        PAYLOAD_FILE,
        (payload) => {
          payload.question.questionText.text = PASSAGE;
        },
        session.server.url,
      ),
    );
    await button(page, 'Proceed').click();
    await host.waitForHash(SCANNING_HASHES.readingTime);
    const reading = page.locator('.page:not([inert]) .scanning-reading__text');
    await reading.getByText('An image sits here.', { exact: false }).waitFor();
    expect(await reading.textContent()).not.toMatch(/<|onerror|href/);

    await page.clock.pauseAt(TOOL_BEGINS);
    await button(page, 'Proceed').click();
    await host.waitForHash(SCANNING_HASHES.tool);
    await page.clock.runFor(COVER_MS);
    await word(page, 'link').click();
    await page.clock.resume();
    await letHandlersRun(page);

    expect(await pwned(page)).toBeUndefined();
    expect(await markupLeft(page)).toEqual(NOTHING_LEFT);
    expect(
      await passage(page).evaluate((element) => ({
        // Only the word buttons and the tool's own paragraph blocks and runs: nothing of the passage's markup.
        elements: [...element.querySelectorAll('*')].filter(
          (child) =>
            child.tagName !== 'BUTTON' &&
            !child.classList.contains('scanning-passage__block') &&
            !child.classList.contains('scanning-passage__chunk'),
        ).length,
        words: [...element.querySelectorAll('button')].map((child) => child.textContent?.trim()).slice(0, 4),
      })),
    ).toEqual({ elements: 0, words: ['Plain', 'start.', 'An', 'image'] });
    expect(await host.hash()).toBe(SCANNING_HASHES.tool);
    expectCleanRun(host);
  });
});
