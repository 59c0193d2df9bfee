// What authors write is what learners get, in Chromium under a native host: passages whose paragraphs
// follow each other with nothing between them keep their words apart in Scanning and in Speed Reading
// One's speed, and an exercise without questions is refused at the launch.

import { describe, expect, it } from 'vitest';
import { PHONE, screenshot } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { openPostingModule } from './support/open_module';
import { button, overflowsSideways, waitForScreenSettled } from './support/pages';
import { loadPayload, PRACTICE_PAYLOADS, variantText, withServerOrigin } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import {
  COVER_MS,
  FOUND_MS,
  proceedToScanningTool,
  SCANNING_HASHES,
  scoreFigures,
  word,
  wordStates,
} from './support/scanning_steps';
import {
  answerAllQuestions,
  launchToInstructions,
  proceedToReading,
  SPEED_READING_ONE_HASHES,
} from './support/speed_reading_one_steps';
import { HOME_HASHES, type TestHost } from './support/test_host';

const START = new Date(2025, 2, 10, 10, 0, 0);
const TOOL_BEGINS = new Date(2025, 2, 10, 10, 5, 0);

const session = setUpPostingSession();

function openModule() {
  return openPostingModule(session, { viewport: PHONE, clock: START });
}

/** Launches Scanning and goes over its instructions and reading time to the tool, clock paused. */
async function launchScanningTool(host: TestHost, text: string): Promise<void> {
  expect(await host.launch(text)).toMatchObject({ kind: 'result' });
  await host.waitForHash(SCANNING_HASHES.instructions);
  await proceedToScanningTool(host, TOOL_BEGINS);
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
    await launchScanningTool(host, text);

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

const DEVANAGARI =
  '<p>भारत एक विशाल देश है। यहाँ अनेक भाषाएँ बोली जाती हैं और हर भाषा का अपना साहित्य है।</p><p>Options may hold 日本語 and emoji 📚 too.</p>';
const RIGHT_TO_LEFT = `<div dir="rtl">${Array.from(
  { length: 12 },
  (_, i) => `<p>فقرة ${i + 1}: كان القارب الأخضر يحمل الكتب إلى القرى الصغيرة على ضفاف النهر كل أسبوع.</p>`,
).join('')}</div>`;

describe('passages in other scripts', () => {
  it.each([
    ['Devanagari, Japanese and emoji', DEVANAGARI, 'ltr'],
    ['right to left', RIGHT_TO_LEFT, 'rtl'],
  ])('in %s read in their own direction and scroll in the card', async (name, passage, direction) => {
    const { page, host } = await openModule();
    const payload = withServerOrigin(loadPayload(PRACTICE_PAYLOADS.Speedreading1), session.server.url);
    payload.question.questionText.text = passage;
    await launchToInstructions(host, JSON.stringify(payload));
    await proceedToReading(host);
    const text = page
      .locator('.page:not([inert]) .speed-reading-one__passage p')
      .filter({ hasText: /\S/ })
      .first();
    await text.waitFor();
    expect(await text.evaluate((element) => getComputedStyle(element).direction)).toBe(direction);
    if (direction === 'rtl') {
      // Right-aligned in the card, and the card scrolls down through all of it from the keyboard.
      const aligned = await text.evaluate((element) => {
        const card = element.closest('.speed-reading-one__passage') as HTMLElement;
        return Math.abs(element.getBoundingClientRect().right - card.getBoundingClientRect().right) < 40;
      });
      expect(aligned).toBe(true);
      const scrolled = () =>
        text.evaluate((element) => {
          let box: HTMLElement | null = element.parentElement;
          while (
            box &&
            !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
          )
            box = box.parentElement;
          return box?.scrollTop ?? -1;
        });
      await page.locator('.page:not([inert]) .speed-reading-one__passage').focus();
      await page.keyboard.press('End');
      await expect.poll(scrolled).toBeGreaterThan(0);
    }
    await waitForScreenSettled(page);
    await screenshot(page, `authored-${name.replaceAll(/\W+/g, '-')}`);
    expect(await overflowsSideways(page)).toBe(false);
    expectCleanRun(host);
  });
});

describe('a right-to-left passage in Scanning', () => {
  it('lays its words out from the right, in reading order', async () => {
    const { page, host } = await openModule();
    const text = variantText(
      PRACTICE_PAYLOADS.Scanning,
      (payload) => {
        payload.question.questionText.text = RIGHT_TO_LEFT;
        payload.question.subActivityQuestions.splice(1);
      },
      session.server.url,
    );
    await launchScanningTool(host, text);
    await page.clock.runFor(COVER_MS + 1000);
    // The first word of the passage sits to the right of the second.
    const first = await word(page, 'فقرة').first().boundingBox();
    const second = await word(page, '1:').boundingBox();
    expect(first && second && first.x > second.x).toBe(true);
    await page.clock.resume();
    await waitForScreenSettled(page);
    await screenshot(page, 'authored-scanning-right-to-left');
    expect(await overflowsSideways(page)).toBe(false);
  });
});
