// The screens past the instructions come in a script of their own, fetched once the page has told the
// host it is ready. A host that launches before that script has arrived, and a learner who presses on
// meanwhile, lose nothing: the launch is answered at once as always, the one-launch-at-a-time rule
// holds, and the screen appears, with the focus on it, as soon as its code is there.

import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SIZES, type Viewport } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { setUpE2eSession } from './support/e2e_session';
import { openModule } from './support/open_module';
import { button, topPage } from './support/pages';
import {
  ASSESSMENT_PAYLOAD,
  PRACTICE_PAYLOADS,
  PREVIOUS_ATTEMPT_PAYLOAD,
  payloadText,
} from './support/payloads';
import { SPEED_READING_ONE_HASHES } from './support/speed_reading_one_steps';

const e2e = setUpE2eSession();

/** Holds back the later screens' script until `release` is called; `requested` resolves when asked for. */
async function holdLaterScreens(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let markRequested = () => {};
  const requested = new Promise<void>((resolve) => {
    markRequested = resolve;
  });
  await page.route('**/assets/later_screens-*.js', async (route: Route) => {
    markRequested();
    await released;
    await route.continue();
  });
  return { requested, release };
}

/** The module at `viewport` with its later screens' script held back, once the page has asked for it. */
async function openHeld(viewport?: Viewport) {
  let held: Awaited<ReturnType<typeof holdLaterScreens>> | undefined;
  // Its load event waits for the held script: wait for the ready notice instead.
  const { page, host } = await openModule(e2e, {
    viewport,
    waitUntil: 'commit',
    beforeLoad: async (fresh) => {
      held = await holdLaterScreens(fresh);
    },
  });
  if (!held) throw new Error('the later screens were not held');
  await held.requested;
  return { page, host, held };
}

/** Whether the focus is on something inside the top page of `name`, not on the page itself. */
function focusInsideTopPage(name: string): boolean {
  const top = document.querySelector(`.page[data-route="${name}"]:not([inert])`);
  return top !== null && document.activeElement !== top && top.contains(document.activeElement);
}

const CASES = [
  {
    name: 'a launch that opens a result screen at once',
    payload: PREVIOUS_ATTEMPT_PAYLOAD,
    route: 'Speedreading1ResultsScreen',
    hash: SPEED_READING_ONE_HASHES.result,
    proceed: false,
  },
  {
    name: '"Proceed" from the instructions to the reading screen',
    payload: PRACTICE_PAYLOADS.Speedreading1,
    route: 'SpeedReadOneTool',
    hash: SPEED_READING_ONE_HASHES.reading,
    proceed: true,
  },
] as const;

describe('screens whose code has not arrived yet', () => {
  it.each(CASES.flatMap((step) => SIZES.map(([size, viewport]) => ({ ...step, size, viewport }))))(
    '$name waits for it, at $size',
    async ({ payload, route, hash, proceed, viewport }) => {
      const { page, host, held } = await openHeld(viewport);

      // Answered as soon as it is checked, and the next launch is refused: one exercise at a time.
      expect(await host.launch(payloadText(payload, e2e.server.url))).toMatchObject({
        kind: 'result',
        result: null,
      });
      expect(await host.launch(payloadText(PRACTICE_PAYLOADS.Skimming, e2e.server.url))).toMatchObject({
        kind: 'notImplemented',
      });
      if (proceed) {
        await host.waitForHash(SPEED_READING_ONE_HASHES.instructions);
        await button(page, 'Proceed').click();
      }
      await host.waitForHash(hash);
      await topPage(page, route).waitFor({ state: 'attached' });
      expect(await topPage(page, route).getByRole('button').count()).toBe(0);

      held.release();
      await topPage(page, route).getByRole('button').first().waitFor({ state: 'visible' });
      await page.waitForFunction(focusInsideTopPage, route);
      expect(await host.hash()).toBe(hash);
      expectCleanRun(host);
    },
  );
});

describe('a system back while a screen waits for its code', () => {
  it.each([
    ['the assessment screen', ASSESSMENT_PAYLOAD, 'AssessmentFeatureError', '#/assessmentMode'],
    [
      "a previous attempt's result",
      PREVIOUS_ATTEMPT_PAYLOAD,
      'Speedreading1ResultsScreen',
      SPEED_READING_ONE_HASHES.result,
    ],
  ])('leaves the module from %s', async (_name, payload, route, hash) => {
    const { page, host, held } = await openHeld();
    await host.launch(payloadText(payload, e2e.server.url));
    await host.waitForHash(hash);
    await topPage(page, route).waitFor({ state: 'attached' });

    const since = host.mark();
    await page.goBack({ waitUntil: 'commit' });
    await host.waitForExitHome(since);
    expect(host.calls('onToolsClose')).toHaveLength(1);
    held.release();
    expect(host.pageErrors).toEqual([]);
  });
});

describe('a host that shipped the entry script alone', () => {
  it('shows the fault screen with its way out, not an empty page, when the screen cannot be loaded', async () => {
    const { page, host } = await openModule(e2e, {
      beforeLoad: (fresh) =>
        fresh.route('**/assets/later_screens-*.js', (route) => route.fulfill({ status: 404, body: '' })),
    });

    expect(await host.launch(payloadText(PREVIOUS_ATTEMPT_PAYLOAD, e2e.server.url))).toMatchObject({
      kind: 'result',
      result: null,
    });
    const result = topPage(page, 'Speedreading1ResultsScreen');
    await result.getByRole('heading', { name: 'This page could not be shown' }).waitFor();
    expect(host.pageErrors).toEqual([]);

    await result.getByRole('button', { name: 'Back' }).click();
    await host.waitForCall('onToolsClose');
    await host.waitForReady();
  });
});
