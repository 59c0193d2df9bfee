// Every tool from its launch by the web host to the posted attempt and the exit, in any engine: real
// pointer clicks at the controls' centres, the module's own timers (no clock can be wound on over
// WebDriver, so the runs are as long as a learner's, on the samples' shortest settings).

import { expect } from 'vitest';
import { DEV_COOKIE_NAME, DEV_COOKIE_VALUE, type StoredAttempt } from '../../dev/serve.mjs';
import {
  type Layout,
  loadPayload,
  PRACTICE_PAYLOADS,
  type SamplePayload,
  withServerOrigin,
} from '../support/payloads';
import { SAMPLE as SCANNING_SAMPLE } from '../support/scanning_steps';
import type { EnginePage } from './engine';
import {
  control,
  type FocusRing,
  focusRing,
  passageState,
  passageWord,
  showsText,
  topRoute,
} from './module_dom';
import type { WebHost } from './web_host';

/** Generous, for a loaded machine: each wait ends as soon as its condition holds. */
const WAIT_MS = 30_000;
const POLL_MS = 50;

/** Waits until `check` (run in the page's current context) returns something truthy, and returns it. */
export async function waitUntil<T>(
  page: EnginePage,
  description: string,
  check: () => Promise<T>,
  timeoutMs = WAIT_MS,
): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value) return value as NonNullable<T>;
      last = value;
    } catch (error) {
      last = error;
    }
    if (Date.now() > deadline) {
      throw new Error(`${page.engine}: no ${description} within ${timeoutMs} ms (last: ${String(last)})`);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

export function waitForRoute(page: EnginePage, route: string, timeoutMs = WAIT_MS): Promise<boolean> {
  return waitUntil(
    page,
    `page "${route}" on top`,
    async () => (await page.evaluate(topRoute)) === route,
    timeoutMs,
  );
}

/** Clicks what `find` returns, once a click would reach it (as a learner waits for a screen to settle). */
export async function clickWhenThere<F extends (...args: never[]) => Element | null>(
  page: EnginePage,
  description: string,
  find: F,
  ...args: Parameters<F>
): Promise<void> {
  await waitUntil(page, description, () => page.actionable(find, ...args));
  await page.click(find, ...args);
}

/** Clicks the control named `name` once it is on screen and enabled. */
export async function press(page: EnginePage, name: string, timeoutMs = WAIT_MS): Promise<void> {
  await waitUntil(page, `enabled control "${name}"`, () => page.actionable(control, name), timeoutMs);
  await page.click(control, name);
}

/** One Tab from wherever the focus is: it must land on a control of the module and draw its ring. */
export async function expectFocusRingAfterTab(page: EnginePage): Promise<FocusRing> {
  await page.pressKey('Tab');
  const ring = await waitUntil(page, 'focused control after Tab', () => page.evaluate(focusRing), 5_000);
  expect(ring.focusVisible, `${page.engine}: ${ring.element} matches :focus-visible`).toBe(true);
  const outlined = ring.outlineStyle !== 'none' && ring.outlineWidth >= 2;
  expect(outlined || ring.boxShadow !== 'none', `${page.engine}: ${JSON.stringify(ring)}`).toBe(true);
  return ring;
}

export type Shot = (name: string) => Promise<void>;

export interface ToolTour {
  page: EnginePage;
  host: WebHost;
  /** Called at each main screen (instructions, tool, questions, result), e.g. for a picture. */
  shot?: Shot;
  /** Called once the host page is open, before the tool is taken (in the top document's context). */
  prepare?: () => Promise<void>;
}

/** The sample payload of a tool, as a web host sends it: short where the payload lets it be. */
export function tourPayload(layout: Layout, serverOrigin: string): SamplePayload {
  const payload = withServerOrigin(loadPayload(PRACTICE_PAYLOADS[layout]), serverOrigin);
  if (layout === 'Skimming') {
    const meta = (payload.question.metadata as { meta: { key: string; value: string }[] }).meta;
    for (const entry of meta) if (entry.key === 'ReadingTime') entry.value = '5';
  }
  return payload;
}

async function instructions(tour: ToolTour, route: string): Promise<void> {
  const { page } = tour;
  await waitForRoute(page, route);
  const ring = await expectFocusRingAfterTab(page);
  // WebKit refuses a script's focus inside a cross-origin frame the learner has not pressed yet, so
  // the heading has not taken it: the first Tab into the frame lands on the screen's first control.
  if (page.engine === 'webkit') expect(ring.element).toBe('button "Back"');
  await tour.shot?.('1-instructions');
  await press(page, 'About this tool');
  await waitUntil(page, 'the pop-up', () =>
    page.evaluate(() => document.querySelector('[role="dialog"]') !== null),
  );
  await press(page, 'Got It');
  await waitUntil(page, 'the pop-up closed', () =>
    page.evaluate(() => document.querySelector('[role="dialog"]') === null),
  );
  await press(page, 'Proceed');
}

function optionName(question: SamplePayload['question']['subActivityQuestions'][number]): string {
  const k = Number(question.correctAnswer.index) - 1;
  return `${String.fromCharCode(65 + k)} ${question.answerOptions[k]?.text ?? ''}`;
}

/** Every question answered right, one after another. */
async function questions(tour: ToolTour, payload: SamplePayload, route: string): Promise<void> {
  const { page } = tour;
  await waitForRoute(page, route);
  for (const [index, question] of payload.question.subActivityQuestions.entries()) {
    const text = question.questionText.text;
    await waitUntil(page, `question "${text}"`, () => page.evaluate(showsText, text));
    await press(page, optionName(question));
    await waitUntil(page, 'the answer judged', () =>
      page.evaluate(
        () => document.querySelector('.page:not([inert]) [data-state="correctSelected"]') !== null,
      ),
    );
    if (index === 0) await tour.shot?.('3-questions');
    await press(page, 'Next');
  }
}

async function paced(tour: ToolTour, payload: SamplePayload, routes: readonly string[]): Promise<void> {
  const [instructionRoute, selection, tool, questionRoute] = routes as [string, string, string, string];
  const { page } = tour;
  await instructions(tour, instructionRoute);
  await waitForRoute(page, selection);
  await clickWhenThere(page, 'the speed list', () =>
    document.querySelector('.page:not([inert]) [role="combobox"]'),
  );
  await press(page, String(payload.toolConfig.max));
  await press(page, 'Start');
  await waitForRoute(page, tool);
  await tour.shot?.('2-tool');
  // The whole passage at the top speed: 105 to 117 words at 300 a minute.
  await press(page, 'Proceed', 90_000);
  await questions(tour, payload, questionRoute);
}

/** The answer word to tap for each question of the Scanning sample. */
export const SCANNING_WORDS = ['half', 'railway', 'twelve'] as const;

/** One Scanning question: its cover lifts, the passage is drawn, the answer word is tapped and judged. */
export async function scanQuestion(page: EnginePage, index: number, shot?: Shot): Promise<void> {
  const question = SCANNING_SAMPLE.questions[index];
  const word = SCANNING_WORDS[index] ?? '';
  const state = await waitUntil(page, `question ${index + 1} uncovered`, async () => {
    const now = await page.evaluate(passageState);
    return now.question === question && !now.covered ? now : null;
  });
  await shot?.('2-tool');
  expect(state.words, `${page.engine}: the passage has word buttons`).toBeGreaterThan(0);
  expect(state.emptyWords, `${page.engine}: word buttons drawn with no size, of ${state.words}`).toBe(0);
  expect(state.skippedInView, `${page.engine}: words in view that are not drawn`).toBe(0);
  await clickWhenThere(page, `the word "${word}"`, passageWord, word);
  const judged = await waitUntil(page, `"${word}" judged`, async () => {
    const now = await page.evaluate(passageState);
    return now.found.length > 0 || now.wrong.length > 0 ? now : null;
  });
  expect(judged.found, `${page.engine}: the words found for question ${index + 1}`).toContain(word);
}

/** The web host launches the Scanning sample; the learner goes on to the tool screen's first question. */
export async function openScanningTool(page: EnginePage, host: WebHost): Promise<void> {
  await page.goto(host.pageFor(JSON.stringify(tourPayload('Scanning', host.server.url))));
  await page.use('module');
  await waitForRoute(page, 'Scanning');
  await press(page, 'Proceed');
  await waitForRoute(page, 'ScanningReadingTime');
  await press(page, 'Proceed');
  await waitForRoute(page, 'ScanningTool');
}

async function scanning(tour: ToolTour): Promise<void> {
  const { page } = tour;
  await instructions(tour, 'Scanning');
  await waitForRoute(page, 'ScanningReadingTime');
  await press(page, 'Proceed');
  await waitForRoute(page, 'ScanningTool');
  for (const index of SCANNING_SAMPLE.questions.keys()) {
    await scanQuestion(page, index, index === 0 ? tour.shot : undefined);
  }
}

async function listening(tour: ToolTour, payload: SamplePayload): Promise<void> {
  const { page } = tour;
  await instructions(tour, 'Listening');
  await waitForRoute(page, 'ListeningTool');
  await press(page, 'Play');
  await tour.shot?.('2-tool');
  // The recording plays to its end (4 seconds), then Proceed is offered.
  await waitUntil(page, 'the recording played to its end', () =>
    page.evaluate(() =>
      [...document.querySelectorAll('.page:not([inert]) .custom-button__button:not([disabled])')].some(
        (button) => button.textContent?.includes('Proceed'),
      ),
    ),
  );
  // Firefox without a sound output reports a media error while the recording plays on: the
  // recording that played to its end was never said to have failed.
  const failure = await page.evaluate(
    () => document.querySelector('.page:not([inert]) .listening-failure')?.textContent ?? '',
  );
  expect(failure).toBe('');
  await press(page, 'Proceed');
  await questions(tour, payload, 'ListeningQuestionsScreen');
}

const RESULT_ROUTES: Record<Layout, string> = {
  Speedreading1: 'Speedreading1ResultsScreen',
  Speedreading2: 'Speedreading2ResultsScreen',
  Fixation: 'FixationResultsScreen',
  Skimming: 'SkimmingResultsScreen',
  Scanning: 'ScanningResultsScreen',
  Listening: 'ListeningResultsScreen',
};

async function runTool(tour: ToolTour, layout: Layout, payload: SamplePayload): Promise<void> {
  const { page } = tour;
  switch (layout) {
    case 'Speedreading1':
      await instructions(tour, 'Speedreading1');
      await waitForRoute(page, 'SpeedReadOneTool');
      await tour.shot?.('2-tool');
      await press(page, 'Proceed');
      return questions(tour, payload, 'QuestionScreen');
    case 'Speedreading2':
      return paced(tour, payload, [
        'Speedreading2',
        'SpeedSelectPage',
        'SpeedReadTwoTool',
        'SpeedReadingTwoQuestionsScreen',
      ]);
    case 'Fixation':
      return paced(tour, payload, [
        'Fixation',
        'FixationSpeedSelectionScreen',
        'FixationTool',
        'FixationQuestionsScreen',
      ]);
    case 'Skimming':
      await instructions(tour, 'Skimming');
      await waitForRoute(page, 'SkimmingTool');
      await tour.shot?.('2-tool');
      return questions(tour, payload, 'SkimmingQuestionsScreen');
    case 'Scanning':
      return scanning(tour);
    case 'Listening':
      return listening(tour, payload);
  }
}

/** The learner's login with the server, as the browser holds it (the host page never sees it). */
export async function signIn(page: EnginePage, host: WebHost): Promise<void> {
  await page.goto(`${host.server.url}/dev-api/attempts`);
  await page.evaluate(
    (name: string, value: string) => {
      // biome-ignore lint/suspicious/noDocumentCookie: a plain test cookie, set the way every engine here can
      document.cookie = `${name}=${value}; path=/`;
    },
    DEV_COOKIE_NAME,
    DEV_COOKIE_VALUE,
  );
}

/**
 * The web host's page launches the tool's sample; the learner takes it to its result, where the
 * reference server must hold the attempt with every answer right; the back arrow then closes the module
 * through the host ("onToolsClose"), which takes the frame away.
 */
export async function tourTool(tour: ToolTour, layout: Layout): Promise<StoredAttempt> {
  const { page, host } = tour;
  const payload = tourPayload(layout, host.server.url);
  await signIn(page, host);
  await page.goto(host.pageFor(JSON.stringify(payload)));
  await tour.prepare?.();
  await page.use('module');
  await runTool(tour, layout, payload);

  await waitForRoute(page, RESULT_ROUTES[layout]);
  await waitUntil(page, 'the result', () => page.exists(control, 'Try Again'));
  const attemptId = String(payload.attemptData.assessementAttemptId);
  const stored = await waitUntil(page, `attempt ${attemptId} stored`, async () =>
    (await host.attempts()).find((attempt) => attempt.attemptId === attemptId),
  );
  const subQuestions = payload.question.subActivityQuestions;
  const body = stored.body as {
    questionId: string;
    answer: string | null;
    toolResponseRequest?: { score: number };
  }[];
  // Every answer right: the posted answers are the right options, and the score counts them all.
  expect(body.map((entry) => [entry.questionId, entry.answer])).toEqual(
    subQuestions.map((question) => [
      question.id,
      question.answerOptions[Number(question.correctAnswer.index) - 1]?.optionId,
    ]),
  );
  if (payload.question.type !== 'ListeningComprehension') {
    expect(body.at(-1)?.toolResponseRequest?.score).toBe(subQuestions.length);
  }
  await tour.shot?.('4-result');

  await press(page, 'Back');
  await page.use('top');
  await waitUntil(page, 'the module closed by the host', () =>
    page.evaluate(() => document.getElementById('orvenna') === null),
  );
  const seen = await page.evaluate(() => (window as unknown as { orvennaSeen: unknown[] }).orvennaSeen);
  expect(seen).toContainEqual(
    expect.objectContaining({ kind: 'call', channel: 'NetworkCommunicationChannel', method: 'onToolsClose' }),
  );
  return stored;
}
