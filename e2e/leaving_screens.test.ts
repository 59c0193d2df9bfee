// The ways out as a learner meets them, in Chromium with real pointer clicks at the control's centre:
// the top bar's back arrow on the question screen of each of the five tools that have one, at every
// size, and the back arrow of a failed submission.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerQuestions, payloadSteps } from './support/answers';
import { PHONE, SIZES, screenshot, type Viewport } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { installMediaProbe, playUntil, waitForCompletion } from './support/listening_steps';
import { openPostingModule } from './support/open_module';
import { topPage, waitForSettled, waitForTopPage } from './support/pages';
import {
  type Layout,
  loadPayload,
  PRACTICE_PAYLOADS,
  type SamplePayload,
  withServerOrigin,
} from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import type { TestHost } from './support/test_host';

const START = new Date('2025-03-10T10:00:00');
// Longer than any sample's reading, at any speed.
const LONGEST_READING_MS = 15 * 60_000;
// A real click on a control that something lies over is refused by Playwright; this long, then it fails.
const CLICK_MS = 5_000;

const session = setUpPostingSession();

interface Road {
  layout: Layout;
  questions: string;
  result: string;
  /** From the launched instructions to the questions, as the learner goes. */
  reach: (page: Page) => Promise<void>;
}

async function press(page: Page, route: string, name: string): Promise<void> {
  const screen = await waitForTopPage(page, route);
  await screen.getByRole('button', { name, exact: true }).click();
}

/**
 * Lets a timed tool run its course on the page's clock, a second at a time (each step's timer is set
 * once the step before has been drawn), until it opens the questions itself or enables its "Proceed",
 * which is then pressed.
 */
async function readToTheEnd(page: Page, tool: string, questions: string): Promise<void> {
  await waitForTopPage(page, tool);
  const proceed = topPage(page, tool).getByRole('button', { name: 'Proceed', exact: true });
  for (let ms = 0; ms < LONGEST_READING_MS; ms += 1000) {
    if ((await topPage(page, questions).count()) > 0) return;
    if ((await proceed.count()) > 0 && (await proceed.isEnabled())) {
      await proceed.click();
      return;
    }
    await page.clock.runFor(1000);
  }
}

const ROADS: readonly Road[] = [
  {
    layout: 'Speedreading1',
    result: 'Speedreading1ResultsScreen',
    questions: 'QuestionScreen',
    reach: async (page) => {
      await press(page, 'Speedreading1', 'Proceed');
      await press(page, 'SpeedReadOneTool', 'Proceed');
    },
  },
  {
    layout: 'Speedreading2',
    result: 'Speedreading2ResultsScreen',
    questions: 'SpeedReadingTwoQuestionsScreen',
    reach: async (page) => {
      await press(page, 'Speedreading2', 'Proceed');
      await press(page, 'SpeedSelectPage', 'Start');
      await readToTheEnd(page, 'SpeedReadTwoTool', 'SpeedReadingTwoQuestionsScreen');
    },
  },
  {
    layout: 'Fixation',
    result: 'FixationResultsScreen',
    questions: 'FixationQuestionsScreen',
    reach: async (page) => {
      await press(page, 'Fixation', 'Proceed');
      await press(page, 'FixationSpeedSelectionScreen', 'Start');
      await readToTheEnd(page, 'FixationTool', 'FixationQuestionsScreen');
    },
  },
  {
    layout: 'Skimming',
    result: 'SkimmingResultsScreen',
    questions: 'SkimmingQuestionsScreen',
    reach: async (page) => {
      await press(page, 'Skimming', 'Proceed');
      await readToTheEnd(page, 'SkimmingTool', 'SkimmingQuestionsScreen');
    },
  },
  {
    layout: 'Listening',
    result: 'ListeningResultsScreen',
    questions: 'ListeningQuestionsScreen',
    reach: async (page) => {
      await press(page, 'Listening', 'Proceed');
      await waitForTopPage(page, 'ListeningTool');
      await playUntil(page, 0);
      await waitForCompletion(page);
      await press(page, 'ListeningTool', 'Proceed');
    },
  },
];

function openModule(viewport: Viewport) {
  return openPostingModule(session, { viewport, clock: START, beforeLoad: installMediaProbe });
}

async function launchTo(
  host: TestHost,
  road: Road,
  change: (payload: SamplePayload) => void = () => {},
): Promise<SamplePayload> {
  const payload = withServerOrigin(loadPayload(PRACTICE_PAYLOADS[road.layout]), session.server.url);
  change(payload);
  expect(await host.launch(JSON.stringify(payload))).toMatchObject({ kind: 'result', result: null });
  await road.reach(host.page);
  return payload;
}

/** Clicks the top page's back arrow with the pointer and waits for the module to close. */
async function leaveByBackArrow(host: TestHost, route: string): Promise<void> {
  const since = host.mark();
  await topPage(host.page, route)
    .getByRole('button', { name: 'Back', exact: true })
    .click({ timeout: CLICK_MS });
  await host.waitForExitHome(since);
}

describe.each(SIZES)('at %s', (size, viewport) => {
  it.each(ROADS.map((road) => [road.layout, road] as const))(
    'the back arrow of the %s question screen takes a real click and closes the module',
    async (_layout, road) => {
      const { host } = await openModule(viewport);
      await launchTo(host, road);
      await waitForTopPage(host.page, road.questions);
      await waitForSettled(host.page);
      await screenshot(host.page, `leaving-${size}-${road.layout}-questions`);
      await leaveByBackArrow(host, road.questions);
      expect(host.calls('onToolsClose')).toHaveLength(1);
      expectCleanRun(host);
    },
  );
});

/** Picks the first option of each question in turn, once it is shown, and goes on to the result. */
async function answerAll(page: Page, road: Road, payload: SamplePayload): Promise<void> {
  const questions = await waitForTopPage(page, road.questions);
  await answerQuestions(
    questions,
    payloadSteps(payload.question.subActivityQuestions, () => 0),
  );
  await waitForTopPage(page, road.result);
}

const FAILURE = 'Exception: Database down';

describe('a failed submission', () => {
  // The two tools whose failure view had no way out, and one whose frame always had its arrow.
  const roads = ROADS.filter((road) => ['Speedreading1', 'Listening', 'Skimming'].includes(road.layout));

  describe.each(SIZES)('at %s', (size, viewport) => {
    it.each(roads.map((road) => [road.layout, road] as const))(
      'of %s keeps its text and "Retry", and its back arrow closes the module',
      async (_layout, road) => {
        session.attemptServer.reply = {
          status: 500,
          body: JSON.stringify({ debugMessage: 'Database down' }),
        };
        const { page, host } = await openModule(viewport);
        const payload = await launchTo(host, road);
        await answerAll(page, road, payload);
        const result = topPage(page, road.result);
        await result.getByRole('alert').filter({ hasText: FAILURE }).waitFor();
        await result.getByRole('button', { name: 'Retry', exact: true }).waitFor();
        await waitForSettled(page);
        await screenshot(page, `leaving-${size}-${road.layout}-failed-submission`);
        await leaveByBackArrow(host, road.result);
        expect(host.calls('onToolsClose')).toHaveLength(1);
        expectCleanRun(host);
      },
    );
  });

  it('of a header with a close button instead of the arrow offers that button, which closes the module', async () => {
    session.attemptServer.reply = { status: 500, body: JSON.stringify({ debugMessage: 'Database down' }) };
    const road = ROADS[0] as Road;
    const { page, host } = await openModule(PHONE);
    const payload = await launchTo(host, road, (p) => {
      (p.toolConfig as Record<string, unknown>).headerHasCloseBtn = true;
    });
    await answerAll(page, road, payload);
    const result = topPage(page, road.result);
    await result.getByRole('alert').filter({ hasText: FAILURE }).waitFor();
    expect(await result.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
    await waitForSettled(page);
    await screenshot(page, 'leaving-phone-failed-submission-close-button');
    const since = host.mark();
    await result.getByRole('button', { name: 'Close', exact: true }).click({ timeout: CLICK_MS });
    await host.waitForCall('onToolsClose', { since });
    await host.waitForReady();
    expectCleanRun(host);
  });
});
