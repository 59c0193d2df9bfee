// Launch and exit through the host bridge, seen from a native host: ready notice, dispatch of every
// layout, assessment mode, previous attempt, bad payloads and a second launch after an exit.

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defined } from '../src/testing/defined';
import { DESKTOP, PHONE, screenshot, TABLET, type Viewport } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { setUpE2eSession } from './support/e2e_session';
import { expectEmptyResult } from './support/launch';
import { openModule as openModuleOn } from './support/open_module';
import {
  ASSESSMENT_PAYLOAD,
  INSTRUCTION_HASHES,
  type Layout,
  loadPayload,
  PRACTICE_PAYLOADS,
  PREVIOUS_ATTEMPT_PAYLOAD,
  payloadText,
  type SamplePayload,
  variantText,
} from './support/payloads';
import { HOME_HASHES, LAUNCH_CHANNEL, type TestHost } from './support/test_host';

const session = setUpE2eSession();

/** A fresh page with the module loaded and its home screen ready. */
async function openModule(viewport: Viewport = PHONE): Promise<{ page: Page; host: TestHost }> {
  const { page, host } = await openModuleOn(session, { viewport });
  return { page, host };
}

function practiceText(layout: Layout): string {
  return payloadText(PRACTICE_PAYLOADS[layout], session.server.url);
}

async function expectHome(host: TestHost) {
  expect(HOME_HASHES).toContain(await host.hash());
}

describe('start-up', () => {
  it('sends the ready notice, with the version of package.json, from its home screen and nothing else unasked', async () => {
    const { host } = await openModule();
    const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
    expect(host.messages.map((entry) => entry.message)).toContainEqual({ kind: 'ready', version });
    expect(host.calls('onToolsClose')).toEqual([]);
    await expectHome(host);
    expectCleanRun(host);
  });
});

describe('practice launch', () => {
  it.each(Object.entries(INSTRUCTION_HASHES) as [Layout, string][])(
    'of %s opens its instruction route %s',
    async (layout, hash) => {
      const { page, host } = await openModule();
      expectEmptyResult(await host.launch(practiceText(layout)));
      await host.waitForHash(hash);
      await screenshot(page, `foundation-${layout}-instructions-phone`);
      expect(host.calls('onToolsClose')).toEqual([]);
      expectCleanRun(host);
    },
  );

  it.each([
    ['tablet', TABLET],
    ['desktop', DESKTOP],
  ] as const)('works the same at %s size', async (name, viewport) => {
    const { page, host } = await openModule(viewport);
    expectEmptyResult(await host.launch(practiceText('Skimming')));
    await host.waitForHash(INSTRUCTION_HASHES.Skimming);
    await screenshot(page, `foundation-Skimming-instructions-${name}`);
    expectCleanRun(host);
  });
});

describe('assessment launch', () => {
  it('opens the assessment screen showing the payload\'s "errorMsg", whatever the layout', async () => {
    const { page, host } = await openModule();
    const { errorMsg } = loadPayload(ASSESSMENT_PAYLOAD).toolConfig;
    expectEmptyResult(await host.launch(payloadText(ASSESSMENT_PAYLOAD, session.server.url)));
    await host.waitForHash('#/assessmentMode');
    await page.getByText(errorMsg).first().waitFor({ state: 'visible' });
    await screenshot(page, 'foundation-assessment-phone');
    expectCleanRun(host);
  });
});

describe('previous attempt', () => {
  it('opens the result route of the tool', async () => {
    const { page, host } = await openModule();
    expectEmptyResult(await host.launch(payloadText(PREVIOUS_ATTEMPT_PAYLOAD, session.server.url)));
    await host.waitForHash('#/resultScreen');
    await screenshot(page, 'foundation-previous-attempt-phone');
    expect(host.calls('onToolsClose')).toEqual([]);
    expectCleanRun(host);
  });
});

describe('bad launches', () => {
  it('exits the module through "onToolsClose" when the layout names no route', async () => {
    const { host } = await openModule();
    const since = host.mark();
    const reply = await host.launch(
      variantText(PRACTICE_PAYLOADS.Skimming, (payload) => {
        payload.question.layout = 'Speedreading3';
      }),
    );
    expectEmptyResult(reply);
    await host.waitForExitHome(since);
    expectCleanRun(host);
  });

  const typeError = (change: (payload: SamplePayload) => void) => () =>
    variantText(PRACTICE_PAYLOADS.Skimming, change);

  it.each([
    ['not JSON', () => '{"question": {"layout": "Skimming"', null],
    ['a JSON array', () => '[]', null],
    ['a JSON text', () => '"Skimming"', null],
    [
      'an integer given as text',
      typeError((payload) => {
        (payload.toolConfig as Record<string, unknown>).min = '100';
      }),
      'toolConfig.min',
    ],
    [
      'a nested type error',
      typeError((payload) => {
        const option = payload.question.subActivityQuestions[0]?.answerOptions[1];
        (defined(option, 'a second option') as unknown as Record<string, unknown>).index = 2;
      }),
      'question.subActivityQuestions[0].answerOptions[1].index',
    ],
  ])(
    'a payload that is %s leaves the module at home, the call answered and the launch handler in place',
    async (_, text, keyPath) => {
      const { host } = await openModule();
      const reply = await host.launch(text());
      expect(['result', 'error']).toContain(reply.kind);
      await expectHome(host);
      expect(host.calls('onToolsClose')).toEqual([]);
      if (keyPath) expect(host.consoleLines.some((line) => line.includes(keyPath))).toBe(true);
      // The home screen still listens: a sound launch goes through.
      expectEmptyResult(await host.launch(practiceText('Fixation')));
      await host.waitForHash(INSTRUCTION_HASHES.Fixation);
      expectCleanRun(host);
    },
  );

  it('drops bridge messages that are not envelopes and answers other calls as the contract says', async () => {
    const { host } = await openModule();
    const printed = host.consoleLines.length;
    await host.send('not a message');
    await host.send({ kind: 'call', id: 'h-broken' });
    await host.send({ kind: 'nonsense', id: 'h-odd' });
    expect(await host.call(LAUNCH_CHANNEL, 'someOtherMethod', null)).toEqual({
      kind: 'result',
      id: expect.any(String),
      result: null,
    });
    expect(await host.call('com.example/unknownChannel', 'anything', null)).toEqual({
      kind: 'notImplemented',
      id: expect.any(String),
    });
    expect(host.consoleLines.length).toBeGreaterThan(printed);
    await expectHome(host);
    expectEmptyResult(await host.launch(practiceText('Scanning')));
    await host.waitForHash(INSTRUCTION_HASHES.Scanning);
    expectCleanRun(host);
  });
});

describe('a second launch', () => {
  it.each([
    [
      'system back on the instruction screen',
      async (host: TestHost) => {
        expectEmptyResult(await host.launch(practiceText('Speedreading1')));
        await host.waitForHash(INSTRUCTION_HASHES.Speedreading1);
        await host.page.evaluate(() => history.back());
      },
    ],
    [
      'an exit for a bad layout',
      async (host: TestHost) => {
        const text = variantText(PRACTICE_PAYLOADS.Speedreading1, (payload) => {
          payload.question.layout = 'NoSuchTool';
        });
        expectEmptyResult(await host.launch(text));
      },
    ],
  ])('after %s opens the next exercise', async (_, exitFirstRun) => {
    const { host } = await openModule();
    const since = host.mark();
    await exitFirstRun(host);
    await host.waitForExitHome(since);
    expectEmptyResult(await host.launch(practiceText('Listening')));
    await host.waitForHash(INSTRUCTION_HASHES.Listening);
    expect(host.calls('onToolsClose').length).toBe(1);
    expectCleanRun(host);
  });
});
