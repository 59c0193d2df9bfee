// The host simulator of `npm start`, in Chromium: it frames the module, launches from its list, logs the
// bridge traffic both ways and answers the module's host calls over the framed-page transport.

import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ATTEMPT_PATH_PREFIX, DEV_COOKIE, DEV_COOKIE_VALUE } from '../dev/serve.mjs';
import { screenshot } from './support/browser';
import { setUpE2eSession } from './support/e2e_session';
import { openSimulator as openSimulatorOn } from './support/open_module';

const session = setUpE2eSession();

function openSimulator() {
  return openSimulatorOn(session);
}

/**
 * Calls the simulated host from inside the module frame, as the module's framed transport does, and
 * resolves with the host's reply.
 */
function callHostFromFrame(frame: Frame, id: string, method: string, args: unknown = null): Promise<unknown> {
  return frame.evaluate(
    ({ id, method, args }) =>
      new Promise((resolve) => {
        const onMessage = (event: MessageEvent) => {
          if (event.source !== window.parent || event.data?.id !== id) return;
          window.removeEventListener('message', onMessage);
          resolve(event.data);
        };
        window.addEventListener('message', onMessage);
        window.parent.postMessage(
          { kind: 'call', id, channel: 'NetworkCommunicationChannel', method, arguments: args },
          location.origin,
        );
      }),
    { id, method, args },
  );
}

function attemptBody(questionId: string) {
  return [
    {
      questionId,
      timeTaken: 4,
      attemptelapsedTime: 0,
      elapsedTime: 0,
      answerText: 'Books and a small reading room',
      parentQuestionId: 'sr1-floating-library',
      answer: 'sr1-q1-b',
      branchId: '10',
      toolCategory: 'ReadingComprehension',
      toolResponseRequest: {
        score: 1,
        speedWpm: 180,
        finishTime: 120,
        speedId: 2,
        userId: '30',
        branchId: '10',
      },
    },
  ];
}

const ATTEMPT_PATH = `${ATTEMPT_PATH_PREFIX}9001?lbid=10&lasid=20&luid=30&ptype=student`;

describe('host simulator', () => {
  it('launches a listed payload into the module and logs the messages both ways', async () => {
    const { page, frame } = await openSimulator();
    await expect
      .poll(() => page.locator('#message-log li[data-direction="from-module"][data-kind="ready"]').count())
      .toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Launch Skimming: Cycling in the City' }).click();
    await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#/instructionsskimming');

    const log = page.locator('#message-log');
    await expect
      .poll(() => log.locator('li[data-direction="to-module"][data-method="shareNavigationPath"]').count())
      .toBe(1);
    await expect
      .poll(() => log.locator('li[data-direction="from-module"][data-kind="result"]').count())
      .toBe(1);
    await expect.poll(() => page.locator('#module-status').getAttribute('data-state')).toBe('running');
    await screenshot(page, 'simulator-skimming-launched');
  });

  it("launches a payload from its text box, filled by a list entry's Edit button", async () => {
    const { page, frame } = await openSimulator();
    await page.getByRole('button', { name: 'Edit Scanning: Riverside Summer Festival' }).click();
    await expect.poll(() => page.locator('#payload-text').inputValue()).toContain('"layout": "Scanning"');
    await page.getByRole('button', { name: 'Launch pasted payload' }).click();
    await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#/instructionsscanning');
  });

  it('reloads the module and waits for its ready notice again before launching', async () => {
    const { page } = await openSimulator();
    await page.getByRole('button', { name: 'Reload module' }).click();
    await page.locator('#module-status[data-state="ready"]').waitFor();
    expect(await page.getByRole('button', { name: 'Launch pasted payload' }).isEnabled()).toBe(true);
    await expect
      .poll(() => page.locator('#message-log li[data-direction="from-module"][data-kind="ready"]').count())
      .toBe(2);
  });

  it('switches the frame between phone, tablet and desktop sizes', async () => {
    const { page } = await openSimulator();
    const frameSize = () =>
      page.locator('#module-frame').evaluate((node) => [node.clientWidth, node.clientHeight]);
    expect(await frameSize()).toEqual([390, 844]);
    await page.locator('#device-select').selectOption('tablet');
    expect(await frameSize()).toEqual([820, 1180]);
    await page.locator('#device-select').selectOption('desktop');
    expect(await frameSize()).toEqual([1280, 800]);
  });

  it('answers the base URL and the cookie, and keeps the cookie out of its log', async () => {
    const { page, frame } = await openSimulator();
    expect(await callHostFromFrame(frame, 't1', 'getDomainURL')).toEqual({
      kind: 'result',
      id: 't1',
      result: session.server.url,
    });
    expect(await callHostFromFrame(frame, 't2', 'fetchCookies')).toEqual({
      kind: 'result',
      id: 't2',
      result: DEV_COOKIE,
    });
    expect(await callHostFromFrame(frame, 't3', 'noSuchMethod')).toEqual({
      kind: 'notImplemented',
      id: 't3',
    });
    // "Host performs HTTP" is off: the module is to use its own fetch.
    expect(
      await callHostFromFrame(frame, 't4', 'httpRequest', {
        method: 'GET',
        url: session.server.url,
        headers: {},
        body: null,
      }),
    ).toEqual({
      kind: 'notImplemented',
      id: 't4',
    });
    await expect.poll(() => page.locator('#message-log li').count()).toBeGreaterThanOrEqual(8);
    expect(await page.locator('#message-log').textContent()).not.toContain(DEV_COOKIE_VALUE);
  });

  it('ignores messages that do not come from the module frame', async () => {
    const { page, frame } = await openSimulator();
    await page.evaluate(() =>
      window.postMessage(
        {
          kind: 'call',
          id: 'spoofed-1',
          channel: 'NetworkCommunicationChannel',
          method: 'getDomainURL',
          arguments: null,
        },
        '*',
      ),
    );
    // The spoofed message was queued first, so it has been handled once the frame's call is answered.
    await callHostFromFrame(frame, 't5', 'getDomainURL');
    expect(await page.locator('#message-log').textContent()).not.toContain('spoofed-1');
  });

  it('stores an attempt sent through "httpRequest" and lists it after "onUpdateAttemptStatus"', async () => {
    const { page, frame } = await openSimulator();
    await page.getByLabel('Host performs HTTP').check();
    const reply = (await callHostFromFrame(frame, 't6', 'httpRequest', {
      method: 'POST',
      url: `${session.server.url}${ATTEMPT_PATH}`,
      headers: { 'Content-Type': 'application/json', cookie: DEV_COOKIE },
      body: JSON.stringify(attemptBody('sr1-q1')),
    })) as { kind: string; result: { status: number; body: string } };
    expect(reply.kind).toBe('result');
    expect(reply.result.status).toBe(200);
    expect(JSON.parse(reply.result.body)).toEqual({ code: '200' });

    const posted = JSON.stringify(attemptBody('sr1-q1'));
    expect(await callHostFromFrame(frame, 't7', 'onUpdateAttemptStatus', posted)).toEqual({
      kind: 'result',
      id: 't7',
      result: null,
    });
    await page.locator('#attempts tr[data-attempt-id="9001"]').first().waitFor();
    expect(await page.locator('#message-log').textContent()).not.toContain(DEV_COOKIE_VALUE);
  });

  it("puts the cookie in the store for the module's own fetch, and takes it out when the host sends", async () => {
    const { page, frame } = await openSimulator();
    const post = () =>
      frame.evaluate(
        async ({ path, body }) =>
          (
            await fetch(path, {
              method: 'POST',
              credentials: 'include',
              headers: { 'Content-Type': 'application/json' },
              body,
            })
          ).status,
        { path: ATTEMPT_PATH, body: JSON.stringify(attemptBody('sr1-q2')) },
      );
    expect(await post()).toBe(200);
    await page.getByLabel('Host performs HTTP').check();
    expect(await post()).toBe(401);
  });
});
