// What authors write is what learners get, in Chromium under a native host: passages whose paragraphs
// follow each other with nothing between them keep their words apart in Scanning and in Speed Reading
// One's speed, and an exercise without questions is refused at the launch.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE } from './fixtures/browser';
import { expectCleanRun } from './fixtures/clean_run';
import { loadPayload, PRACTICE_PAYLOADS, variantText, withServerOrigin } from './fixtures/payloads';
import { setUpPostingSession } from './fixtures/posting_session';
import { waitForTopPage } from './fixtures/run_steps';
import {
  COVER_MS,
  FOUND_MS,
  SCANNING_HASHES,
  SCANNING_ROUTES,
  scoreFigures,
  word,
  wordStates,
} from './fixtures/scanning_steps';
import {
  answerAllQuestions,
  button,
  launchToInstructions,
  proceedToReading,
  SPEED_READING_ONE_HASHES,
} from './fixtures/speed_reading_one_steps';
import { HOME_HASHES, performHttpRequest, TestHost } from './fixtures/test_host';

const START = new Date(2025, 2, 10, 10, 0, 0);
const TOOL_BEGINS = new Date(2025, 2, 10, 10, 5, 0);

const session = setUpPostingSession();

async function openModule(): Promise<{ page: Page; host: TestHost }> {
  const { page } = await session.newPage(PHONE);
  await page.clock.install({ time: START });
  const host = await TestHost.attach(page, {
    serverOrigin: session.server.url,
    handlers: { getDomainURL: () => session.attemptServer.url, httpRequest: performHttpRequest },
  });
  await host.open();
  return { page, host };
}

/** The paragraphs of a passage as most editors write them: `<p>` after `<p>`, nothing between. */
function adjacentParagraphs(passage: string): string {
  const paragraphs = passage.includes('</p>') ? passage.split(/<\/p>\s*<p>/) : passage.split(/\n\n/);
  return paragraphs.map((paragraph) => `<p>${paragraph.replace(/^<p>|<\/p>$/g, '')}</p>`).join('');
}

describe('a passage whose paragraphs touch', () => {
  it('in Scanning, judges a tap on the answer after a paragraph end right', async () => {
    const { page, host } = await openModule();
    const text = variantText(
      PRACTICE_PAYLOADS.Scanning,
      (payload) => {
        payload.question.questionText.text = adjacentParagraphs(payload.question.questionText.text);
        // "half past ten", words 36-38, lies after the first paragraph's end ("evening.", word 30).
        payload.question.subActivityQuestions.splice(1);
      },
      session.server.url,
    );
    expect(text).toContain('evening.</p><p>The boat');
    expect(await host.launch(text)).toMatchObject({ kind: 'result' });
    await host.waitForHash(SCANNING_HASHES.instructions);
    await button(page, 'Proceed').click();
    await host.waitForHash(SCANNING_HASHES.readingTime);
    await page.clock.pauseAt(TOOL_BEGINS);
    await button(page, 'Proceed').click();
    await waitForTopPage(page, SCANNING_ROUTES.tool);

    await page.clock.runFor(COVER_MS + 1000);
    // The words on either side of the paragraph end are words of their own.
    expect(await word(page, 'evening.').count()).toBe(1);
    expect(await word(page, 'evening.The').count()).toBe(0);
    await word(page, 'half').click();
    expect(await wordStates(page, ['begins', 'half', 'past', 'ten', 'near'])).toEqual([
      'normal',
      'found',
      'found',
      'found',
      'normal',
    ]);
    await page.clock.runFor(FOUND_MS);
    await host.waitForHash(SCANNING_HASHES.result);
    await page.clock.resume();
    expect(await scoreFigures(page)).toEqual(['1/1', '100%']);
    expectCleanRun(host);
  });

  it('in Speed Reading One, posts the speed of every word a reader sees', async () => {
    const { page, host } = await openModule();
    const payload = withServerOrigin(loadPayload(PRACTICE_PAYLOADS.Speedreading1), session.server.url);
    payload.question.questionText.text = adjacentParagraphs(payload.question.questionText.text);
    await launchToInstructions(host, JSON.stringify(payload));
    await page.clock.pauseAt(TOOL_BEGINS);
    await proceedToReading(host);
    await page.clock.runFor(60_000);
    await button(page, 'Proceed').click();
    await host.waitForHash(SPEED_READING_ONE_HASHES.questions);
    await page.clock.resume();
    await answerAllQuestions(host, payload);

    await expect.poll(() => session.attemptServer.posts().length).toBe(1);
    const body = JSON.parse(session.attemptServer.posts()[0]?.body ?? '[]');
    // 146 words in one minute: the sample's words, counted by hand.
    expect(body.at(-1).toolResponseRequest.speedWpm).toBe(146);
    expectCleanRun(host);
  });
});

describe('an exercise without questions', () => {
  it.each(['Fixation', 'Skimming', 'Scanning'] as const)(
    'is refused at the %s launch, naming the key, and the module stays ready',
    async (layout) => {
      const { host } = await openModule();
      const text = variantText(PRACTICE_PAYLOADS[layout], (payload) => {
        payload.question.subActivityQuestions = [];
      });
      expect(await host.launch(text)).toEqual({
        kind: 'error',
        id: expect.any(String),
        code: 'INVALID_PAYLOAD',
        message:
          'question.subActivityQuestions: the exercise has no questions; every tool ends in at least one',
        details: null,
      });
      expect(HOME_HASHES).toContain(await host.hash());
      expect(host.calls('onToolsClose')).toEqual([]);
      expect(await host.launch(variantText(PRACTICE_PAYLOADS[layout], () => {}))).toMatchObject({
        kind: 'result',
      });
    },
  );
});
