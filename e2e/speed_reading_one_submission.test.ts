// Speed Reading One from a host's launch to an attempt stored on the host's server, seen from a native
// host and from that server: the exact request, both HTTP client paths, the host's notice, a failed post
// and its retry, and a previous attempt that posts nothing. At phone, tablet and desktop sizes.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defined } from '../src/testing/defined';
import { attemptPath } from './support/attempt_body';
import { STORED_REPLY, withoutRunTimes } from './support/attempt_server';
import { SIZES, screenshot, VIEWPORTS, type Viewport } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { openModule as openModuleOn } from './support/open_module';
import { waitForSettled, waitForTopPage } from './support/pages';
import { PRACTICE_PAYLOADS, PREVIOUS_ATTEMPT_PAYLOAD, payloadText } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import {
  ROUTES,
  runSpeedReadingOne,
  sampleAttemptBody,
  sampleResult,
  sampleRun,
  shownResult,
} from './support/run_steps';
import { type MethodHandler, performHttpRequest, type TestHost } from './support/test_host';

const COOKIE_NAME = 'orvenna_session';
const COOKIE_VALUE = 'e2e-secret-4711';
const HOST_COOKIE = `${COOKIE_NAME}=${COOKIE_VALUE}`;

const ATTEMPT_PATH = attemptPath('9001');

// The reading starts at this local time; the run sets the page's clock from it.
const START = new Date(2025, 2, 10, 10, 0, 0).getTime();

// Compared as text: the keys must arrive in this order.
const EXPECTED_BODY = JSON.stringify(sampleAttemptBody());

type ClientPath = 'host' | 'fetch';
const CLIENT_PATHS: readonly ClientPath[] = ['host', 'fetch'];

const e2e = setUpPostingSession();

interface Session {
  page: Page;
  host: TestHost;
  /** What the host's "httpRequest" was handed, in order (host path only). */
  hostRequests: unknown[];
}

/**
 * The module loaded by a native host whose API server is the recording one. On the host path the host
 * performs the module's requests; on the fetch path it does not, and the login cookie is in the
 * browser's cookie store for the API server, where a real host puts it.
 */
async function openModule(viewport: Viewport, client: ClientPath): Promise<Session> {
  const hostRequests: unknown[] = [];
  const handlers: Record<string, MethodHandler | null> = { getDomainURL: () => e2e.attemptServer.url };
  if (client === 'host') {
    handlers.httpRequest = (args, call) => {
      hostRequests.push(args);
      return performHttpRequest(args, call);
    };
  }
  const { page, host } = await openModuleOn(e2e, {
    viewport,
    fixedTime: START,
    cookie: HOST_COOKIE,
    handlers,
    beforeLoad: async (fresh) => {
      if (client === 'fetch') {
        await fresh
          .context()
          .addCookies([{ name: COOKIE_NAME, value: COOKIE_VALUE, url: e2e.attemptServer.url }]);
      }
    },
  });
  return { page, host, hostRequests };
}

async function launch(host: TestHost, file: string): Promise<void> {
  expect(await host.launch(payloadText(file, e2e.server.url))).toEqual({
    kind: 'result',
    id: expect.any(String),
    result: null,
  });
}

/**
 * Launches the practice sample and answers right, wrong, right; resolves with the result page. With a
 * name, the second question is saved as a screenshot once judged.
 */
async function runPractice(session: Session, shotName?: string): Promise<Locator> {
  const { page, host } = session;
  await launch(host, PRACTICE_PAYLOADS.Speedreading1);
  return runSpeedReadingOne(
    page,
    sampleRun(
      page,
      START,
      shotName
        ? async (index) => {
            if (index === 1) await screenshot(page, shotName);
          }
        : undefined,
    ),
  );
}

function expectRequest(client: ClientPath, request: { url: string; headers: Record<string, unknown> }) {
  expect(request.url).toBe(ATTEMPT_PATH);
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.headers.cookie).toBe(HOST_COOKIE);
  if (client === 'fetch') expect(request.headers.origin).toBe(e2e.server.url);
}

/** The host was told exactly once, with the text that was posted. */
async function expectAttemptStatus(host: TestHost, postedText: string) {
  const call = await host.waitForCall('onUpdateAttemptStatus');
  expect(call.channel).toBe('NetworkCommunicationChannel');
  expect(call.arguments).toBe(postedText);
  expect(host.calls('onUpdateAttemptStatus')).toHaveLength(1);
}

function expectCleanRunKeepingTheCookie(host: TestHost) {
  expectCleanRun(host);
  // The cookie is a secret: the module's log never shows it.
  expect(host.consoleLines.join('\n')).not.toContain(COOKIE_VALUE);
}

describe.each(SIZES)('at %s', (size, viewport) => {
  it.each(CLIENT_PATHS)(
    'posts the attempt through the %s client path and shows the result',
    async (client) => {
      const session = await openModule(viewport, client);
      const { host, page } = session;
      const result = await runPractice(session, `sr1-submission-${size}-${client}-question`);

      expect(await shownResult(result)).toEqual(sampleResult());
      await waitForSettled(page);
      await screenshot(page, `sr1-submission-${size}-${client}-result`);

      const posts = e2e.attemptServer.posts();
      expect(posts).toHaveLength(1);
      expectRequest(client, defined(posts[0]));
      expect(withoutRunTimes(posts[0]?.body)).toBe(EXPECTED_BODY);

      if (client === 'host') {
        // The host gets the headers as the transport built them, cookie included, and sends them so.
        expect(session.hostRequests).toEqual([
          {
            method: 'POST',
            url: `${e2e.attemptServer.url}${ATTEMPT_PATH}`,
            headers: {
              'Content-Type': 'application/json',
              'Idempotency-Key': posts[0]?.headers['idempotency-key'],
              cookie: HOST_COOKIE,
            },
            body: posts[0]?.body,
          },
        ]);
        expect(posts[0]?.headers['idempotency-key']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
      } else {
        expect(host.calls('httpRequest')).toHaveLength(1);
        expect(session.hostRequests).toEqual([]);
      }
      await expectAttemptStatus(host, defined(posts[0]).body);
      expect(host.consoleLines).toContain(`URL:- ${e2e.attemptServer.url}${ATTEMPT_PATH}`);
      expect(host.consoleLines).toContain(`POST BODY:- ${posts[0]?.body}`);

      expectCleanRunKeepingTheCookie(host);
    },
  );

  it.each(CLIENT_PATHS)(
    'shows a server failure with its "debugMessage" and posts the same attempt again on "Retry" (%s client path)',
    async (client) => {
      e2e.attemptServer.reply = {
        status: 500,
        body: JSON.stringify({ debugMessage: 'The attempt store is down' }),
      };
      const session = await openModule(viewport, client);
      const { host, page } = session;
      const result = await runPractice(session);

      const alert = result.getByRole('alert');
      await alert.waitFor({ timeout: 15_000 });
      expect(await alert.textContent()).toBe(
        'Your result could not be sent; press Retry to try again.Exception: The attempt store is down',
      );
      await waitForSettled(page);
      await screenshot(page, `sr1-failure-${size}-${client}-failure`);
      expect(host.calls('onUpdateAttemptStatus')).toEqual([]);
      expect(host.consoleLines).toContain('API ERROR Exception: The attempt store is down');

      e2e.attemptServer.reply = STORED_REPLY;
      await result.getByRole('button', { name: 'Retry' }).click();
      expect(await shownResult(result)).toEqual(sampleResult());

      const posts = e2e.attemptServer.posts();
      expect(posts).toHaveLength(2);
      for (const post of posts) expectRequest(client, post);
      expect(withoutRunTimes(posts[0]?.body)).toBe(EXPECTED_BODY);
      expect(posts[1]?.body).toBe(posts[0]?.body);
      expect(posts[1]?.headers['idempotency-key']).toBe(posts[0]?.headers['idempotency-key']);
      await expectAttemptStatus(host, defined(posts[0]).body);
      expectCleanRunKeepingTheCookie(host);
    },
  );
});

describe('previous attempt', () => {
  it('shows the rebuilt result and posts nothing', async () => {
    const { page, host } = await openModule(VIEWPORTS.phone, 'host');
    await launch(host, PREVIOUS_ATTEMPT_PAYLOAD);
    const result = await waitForTopPage(page, ROUTES.result);

    expect(await shownResult(result)).toEqual(sampleResult(212));
    // A post would have begun with the base URL: give it time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await waitForSettled(page);
    await screenshot(page, 'sr1-previous-attempt-phone-result');
    expect(host.calls('getDomainURL')).toEqual([]);
    expect(host.calls('httpRequest')).toEqual([]);
    expect(host.calls('onUpdateAttemptStatus')).toEqual([]);
    expect(e2e.attemptServer.requests).toEqual([]);
    expectCleanRunKeepingTheCookie(host);
  });
});
