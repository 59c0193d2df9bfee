// No attempt is lost: a Speed Reading One attempt whose post fails (the server answers 500, or cannot be
// reached) is kept on the device, for the server it was made for; the learner leaves and the app is closed; the next launch for the same
// learner posts it exactly once, before its own attempt, with its own cookie; a third launch posts
// nothing more; a launch for another learner posts nothing of it. The kept request never holds a cookie.

import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { attemptPath } from './support/attempt_body';
import { STORED_REPLY } from './support/attempt_server';
import { screenshot, VIEWPORTS } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { exitModule, keptText, practice, runAttempt, startApp as startOn } from './support/outbox_steps';
import { waitForSettled } from './support/pages';
import { setUpPostingSession } from './support/posting_session';
import { type MethodHandler, performHttpRequest } from './support/test_host';

const e2e = setUpPostingSession();

const SAVED_LINE = 'Your attempt is saved on this device and will be sent next time.';
const UNREACHABLE = 'http://127.0.0.1:9';

function startApp(
  context: BrowserContext,
  cookie: string,
  baseUrl: () => string,
  httpRequest?: MethodHandler,
) {
  return startOn(e2e, context, cookie, {
    getDomainURL: baseUrl,
    ...(httpRequest ? { httpRequest } : {}),
  });
}

const postedPaths = () => e2e.attemptServer.posts().map((post) => post.url);

describe.each([
  ['the server answers 500', 'status'],
  ['the server cannot be reached', 'unreachable'],
] as const)('when %s', (_, failure) => {
  it('keeps the attempt, and the next launch for the same learner posts it once before its own', async () => {
    const { context } = await e2e.newPage(VIEWPORTS.phone);
    const baseUrl = e2e.attemptServer.url;
    // The same server, down: its requests go to a closed port.
    const serverDown: MethodHandler = (args, call) =>
      performHttpRequest(
        { ...(args as object), url: String((args as { url: string }).url).replace(baseUrl, UNREACHABLE) },
        call,
      );
    if (failure === 'status') {
      e2e.attemptServer.reply = { status: 500, body: JSON.stringify({ debugMessage: 'Store down' }) };
    }

    // First start: the post fails; the learner is told the attempt is kept, and leaves.
    const first = await startApp(
      context,
      'session=first-4711',
      () => baseUrl,
      failure === 'unreachable' ? serverDown : performHttpRequest,
    );
    const failed = await runAttempt(first, practice('9001'));
    await failed.getByRole('alert').waitFor();
    expect(await failed.getByRole('status').textContent()).toBe(SAVED_LINE);
    await waitForSettled(first.page);
    await screenshot(first.page, `outbox_failure_${failure}`);
    const kept = await keptText(first.page);
    expect(JSON.parse(kept ?? '[]')).toEqual([
      expect.objectContaining({ path: attemptPath('9001'), luid: '30', lbid: '10', attemptId: '9001' }),
    ]);
    expect(kept).not.toContain('4711');
    expect(kept?.toLowerCase()).not.toContain('cookie');
    await exitModule(first);
    expectCleanRun(first.host);
    await first.page.close();

    // The server is back; the app is started again on the same device.
    e2e.attemptServer.reply = STORED_REPLY;
    const failedPosts = e2e.attemptServer.posts().length;

    // Another learner on this device: nothing of the kept attempt is sent.
    const other = await startApp(context, 'session=other-4713', () => baseUrl);
    const otherResult = await runAttempt(other, practice('9100', '31'));
    await otherResult.locator('.words-per-min').waitFor();
    expect(postedPaths().slice(failedPosts)).toEqual([attemptPath('9100', '31')]);
    expect(await keptText(other.page)).toBe(kept);
    await exitModule(other);
    await other.page.close();

    // The same learner again: the kept attempt goes first, exactly once, with this start's cookie.
    const second = await startApp(context, 'session=second-4712', () => baseUrl);
    const secondResult = await runAttempt(second, practice('9002'));
    await secondResult.locator('.words-per-min').waitFor();
    const sent = e2e.attemptServer.posts().slice(failedPosts + 1);
    expect(sent.map((post) => post.url)).toEqual([attemptPath('9001'), attemptPath('9002')]);
    expect(sent.map((post) => post.headers.cookie)).toEqual(['session=second-4712', 'session=second-4712']);
    expect(sent[0]?.body).toBe(JSON.parse(kept ?? '[]')[0].bodyText);
    await second.host.waitForCall('onUpdateAttemptStatus', { since: 0 });
    await expect.poll(() => second.host.calls('onUpdateAttemptStatus').length).toBe(2);
    expect(await keptText(second.page)).toBeNull();
    await exitModule(second);
    await second.page.close();

    // A third start sends nothing more than its own attempt.
    const third = await startApp(context, 'session=third-4714', () => baseUrl);
    const before = e2e.attemptServer.posts().length;
    const thirdResult = await runAttempt(third, practice('9003'));
    await thirdResult.locator('.words-per-min').waitFor();
    expect(postedPaths().slice(before)).toEqual([attemptPath('9003')]);
    expectCleanRun(third.host);
  });
});
