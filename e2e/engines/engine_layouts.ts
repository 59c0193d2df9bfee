// Zoom, larger text and forced colours in the other engines, on a few representative screens: the
// Speed Reading One run (instructions, passage, questions, result) in a frame of 320x200 (a 1280x800
// window at 400 %) and with every font size doubled; in Firefox under forced colours, a question's
// judged rows and Scanning's found and wrong words compared by pixels before and after.

import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { expect, it } from 'vitest';
import { doubleFontSizesInPage } from '../support/doubled_text';
import { focusFault, reflowFaults } from '../support/reflow_faults';
import { SAMPLE as SCANNING_SAMPLE } from '../support/scanning_steps';
import { speechTyped, textBoxFaults } from '../support/text_boxes';
import { type EnginePage, MODULE_FRAME } from './engine';
import type { EngineSuite } from './engine_suite';
import {
  openScanningTool,
  press,
  SCANNING_WORDS,
  tourPayload,
  tourTool,
  waitForRoute,
  waitUntil,
} from './engine_tours';
import { passageState, passageWord, settled, showsText } from './module_dom';

/** Pictures of the screens checked, to be looked at (not compared). */
const SHOTS_DIR = path.join('test-results', 'engine-layouts');

/** Below this share of changed pixels a judged state is taken as not shown (as in Chromium's test). */
const SHOWN = 0.15;

const ZOOMED_FRAME = { width: 320, height: 200 };

/** The host page's module frame at `width` x `height`: the module's window is that small. */
function sizeFrame(selector: string, width: number, height: number): void {
  const frame = document.querySelector<HTMLElement>(selector);
  if (!frame) throw new Error(`the page has no ${selector}`);
  frame.style.width = `${width}px`;
  frame.style.height = `${height}px`;
  frame.style.maxWidth = 'none';
}

/** The top bar title's font size, in pixels (0 when there is none). */
function titleFontSize(): number {
  const title = document.querySelector('.page:not([inert]) .tool-top-bar__title');
  return title ? Number.parseFloat(getComputedStyle(title).fontSize) : 0;
}

/** Resolves after two frames: what a scroll to the focus uncovered has been painted. */
function twoFrames(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

async function picture(page: EnginePage, name: string): Promise<void> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  await page.evaluate(twoFrames);
  await page.screenshot(path.join(SHOTS_DIR, `${page.engine}-${name}.png`));
}

/** Tabs a few times; after each the focused control must be in sight (scrolled to, not covered). */
async function focusStaysInSight(page: EnginePage, screen: string, faults: string[]): Promise<void> {
  for (let tab = 1; tab <= 3; tab += 1) {
    await page.pressKey('Tab');
    // A scroll to the focus may take a frame or two.
    await waitUntil(
      page,
      'the focus in sight',
      async () => (await page.evaluate(focusFault)) === '',
      2_000,
    ).catch(async () =>
      faults.push(`${screen}, Tab ${tab}: the focus is out of sight: ${await page.evaluate(focusFault)}`),
    );
  }
}

export function expectLayoutsHold(suite: EngineSuite): void {
  it('at 320x200 (400 % zoom) Speed Reading One scrolls as one column, its focus in sight', async () => {
    const faults: string[] = [];
    await suite.withPage(async (page) => {
      await tourTool(
        {
          page,
          host: suite.host,
          prepare: () => page.evaluate(sizeFrame, MODULE_FRAME, ZOOMED_FRAME.width, ZOOMED_FRAME.height),
          shot: async (screen) => {
            await waitUntil(page, 'the page settled', () => page.evaluate(settled));
            const size = await page.evaluate(() => [innerWidth, innerHeight]);
            expect(size, `${page.engine}: the module's window`).toEqual([
              ZOOMED_FRAME.width,
              ZOOMED_FRAME.height,
            ]);
            for (const fault of await page.evaluate(reflowFaults)) faults.push(`${screen}: ${fault}`);
            await focusStaysInSight(page, screen, faults);
            await picture(page, `320x200-${screen}`);
          },
        },
        'Speedreading1',
      );
    });
    expect(faults).toEqual([]);
  });

  it('with doubled text Speed Reading One keeps its speech, score and chrome apart', async () => {
    const faults: string[] = [];
    await suite.withPage(async (page) => {
      await tourTool(
        {
          page,
          host: suite.host,
          prepare: async () => {
            await page.use('module');
            await waitUntil(page, "the module's page", () =>
              page.evaluate(() => document.querySelector('.page') !== null),
            );
            await page.evaluate(doubleFontSizesInPage);
          },
          shot: async (screen) => {
            await waitUntil(page, 'the page settled', () => page.evaluate(settled));
            // On the first screen the robot enters and types its speech out, on the module's own time
            // (its slide and opening box are over by then).
            await waitUntil(page, 'the speech typed out', () => page.evaluate(speechTyped));
            const fontSize = await page.evaluate(titleFontSize);
            if (fontSize < 32)
              faults.push(`${screen}: the title is ${fontSize} px: the text was not doubled`);
            for (const fault of await page.evaluate(textBoxFaults)) faults.push(`${screen}: ${fault}`);
            await picture(page, `doubled-text-${screen}`);
          },
        },
        'Speedreading1',
      );
    });
    expect(faults).toEqual([]);
  });
}

/** The module frame's picture now, as decoded pixels. */
async function framePixels(page: EnginePage): Promise<PNG> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-frame-'));
  try {
    const file = path.join(dir, 'frame.png');
    await page.screenshot(file);
    return PNG.sync.read(readFileSync(file));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

type Box = [left: number, top: number, width: number, height: number];

/**
 * The share (0 to 1) of pixels that differ between a box in one picture of the frame and a box in a
 * later one (where the element may have moved); boxes of different sizes count as wholly changed.
 */
function changedShare(before: PNG, beforeBox: Box, after: PNG, afterBox: Box): number {
  const [left, top, width, height] = beforeBox;
  const [laterLeft, laterTop, laterWidth, laterHeight] = afterBox;
  if (width !== laterWidth || height !== laterHeight) return 1;
  let changed = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = ((top + y) * before.width + left + x) * 4;
      const j = ((laterTop + y) * after.width + laterLeft + x) * 4;
      const delta =
        Math.abs((before.data[i] ?? 0) - (after.data[j] ?? 0)) +
        Math.abs((before.data[i + 1] ?? 0) - (after.data[j + 1] ?? 0)) +
        Math.abs((before.data[i + 2] ?? 0) - (after.data[j + 2] ?? 0));
      if (delta > 24) changed += 1;
    }
  }
  return width * height === 0 ? 0 : changed / (width * height);
}

/** The boxes of the elements `selector` finds on the top page, in the frame's pixels. */
function boxes(selector: string): Box[] {
  return [...document.querySelectorAll(`.page:not([inert]) ${selector}`)].map((element) => {
    const box = element.getBoundingClientRect();
    return [box.left, box.top, box.width, box.height].map(Math.round) as Box;
  });
}

/** Whether nothing of the top page is moving (a judged state may fade in). */
function atRest(): boolean {
  const top = [...document.querySelectorAll('.page:not([inert])')].at(-1);
  return (top?.getAnimations({ subtree: true }) ?? []).every(
    (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
  );
}

export function expectForcedColoursShowJudgements(suite: EngineSuite): void {
  it('a judged question’s rows change visibly, and rows and "Next" keep their outlines', async () => {
    await suite.withPage(async (page) => {
      const payload = tourPayload('Speedreading1', suite.host.server.url);
      await page.goto(suite.host.pageFor(JSON.stringify(payload)));
      await page.use('module');
      await waitForRoute(page, 'Speedreading1');
      expect(await page.evaluate(() => matchMedia('(forced-colors: active)').matches)).toBe(true);
      await press(page, 'Proceed');
      await waitForRoute(page, 'SpeedReadOneTool');
      await press(page, 'Proceed');
      await waitForRoute(page, 'QuestionScreen');
      const [question] = payload.question.subActivityQuestions;
      if (!question) throw new Error('the sample has no question');
      await waitUntil(page, 'the first question', () => page.evaluate(showsText, question.questionText.text));
      await waitUntil(
        page,
        'the page at rest',
        async () => (await page.evaluate(settled)) && page.evaluate(atRest),
      );
      const rows = await page.evaluate(boxes, '.answer-option__row');
      const outlines = await page.evaluate(() => {
        const top = '.page:not([inert])';
        const next = [...document.querySelectorAll(`${top} button`)].filter(
          (button) => button.getAttribute('aria-label') === 'Next',
        );
        return [...document.querySelectorAll(`${top} .answer-option__row`), ...next].map((element) =>
          Number.parseFloat(getComputedStyle(element).borderTopWidth),
        );
      });
      const before = await framePixels(page);
      const right = Number(question.correctAnswer.index) - 1;
      const wrong = (right + 1) % question.answerOptions.length;
      await press(page, `${String.fromCharCode(65 + wrong)} ${question.answerOptions[wrong]?.text ?? ''}`);
      await waitUntil(page, 'the answer judged', () =>
        page.evaluate(() => document.querySelector('.page:not([inert]) [data-state="wrong"]') !== null),
      );
      await waitUntil(page, 'the page at rest', () => page.evaluate(atRest));
      const after = await framePixels(page);
      const rowsAfter = await page.evaluate(boxes, '.answer-option__row');
      await picture(page, 'forced-colours-question-judged-wrong');
      const states = await page.evaluate(() =>
        [...document.querySelectorAll('.page:not([inert]) .answer-option__row')].map(
          (row) => row.getAttribute('data-state') ?? '',
        ),
      );
      const shares: Record<string, number> = {};
      for (const [index, state] of states.entries()) {
        const [box, later] = [rows[index], rowsAfter[index]];
        if (box && later)
          shares[state] = Math.max(shares[state] ?? 0, changedShare(before, box, after, later));
      }
      expect(Object.keys(shares).sort()).toEqual(['correct', 'none', 'wrong']);
      expect(shares.none, 'an unjudged row').toBe(0);
      expect(shares.correct, 'the revealed right answer').toBeGreaterThan(SHOWN);
      expect(shares.wrong, 'the wrong choice').toBeGreaterThan(SHOWN);
      expect(outlines.length).toBeGreaterThan(states.length);
      expect(
        outlines.every((width) => width >= 1),
        `border widths ${outlines.join(', ')}`,
      ).toBe(true);
    });
  });

  it('Scanning’s found and wrong words change visibly from their plain look', async () => {
    await suite.withPage(async (page) => {
      await openScanningTool(page, suite.host);
      const judge = async (question: string, word: string, state: 'found' | 'wrong') => {
        await waitUntil(page, `"${question}" uncovered`, async () => {
          const now = await page.evaluate(passageState);
          return now.question === question && !now.covered;
        });
        // Scrolled into view first, so that both pictures show it at the same place.
        await page.evaluate(passageWord, word);
        await waitUntil(page, 'the page at rest', () => page.evaluate(atRest));
        const box = (await page.evaluate((text: string) => {
          const element = [...document.querySelectorAll('.page:not([inert]) .scanning-word')].find(
            (candidate) => candidate.textContent?.trim() === text,
          );
          const rect = element?.getBoundingClientRect();
          return rect ? [rect.left, rect.top, rect.width, rect.height].map(Math.round) : null;
        }, word)) as Box | null;
        if (!box) throw new Error(`no word "${word}"`);
        const before = await framePixels(page);
        await page.click(passageWord, word);
        await waitUntil(page, `"${word}" judged ${state}`, async () =>
          (await page.evaluate(passageState))[state].includes(word),
        );
        await waitUntil(page, 'the page at rest', () => page.evaluate(atRest));
        const after = await framePixels(page);
        await picture(page, `forced-colours-scanning-${state}`);
        return changedShare(before, box, after, box);
      };
      const { questions } = SCANNING_SAMPLE;
      expect(await judge(questions[0] ?? '', SCANNING_WORDS[0], 'found'), 'a found word').toBeGreaterThan(
        SHOWN,
      );
      expect(await judge(questions[1] ?? '', 'boat', 'wrong'), 'a wrong word').toBeGreaterThan(SHOWN);
    });
  });
}
