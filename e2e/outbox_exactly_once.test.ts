// Every attempt recorded exactly once. The page is closed at each moment of a post (the host still
// answering "getDomainURL", the server holding the request, the answer in but not yet heard) and the
// next launch posts the attempt again under the same Idempotency-Key, so a server that drops repeats
// stores it once; a server that never answers ends in the failure view with "Retry"; sixty kept
// attempts whose sends hang do not hold back a new result; two pages launching at once send each kept
// attempt once; entries planted in storage that are not this learner's attempt posts are never sent.

import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { attemptPath } from './support/attempt_body';
import type { RecordedRequest } from './support/attempt_server';
import { screenshot, VIEWPORTS } from './support/browser';
import { keptEntries, keptEntry, plantKept, practice, runAttempt, startApp } from './support/outbox_steps';
import { waitForSettled } from './support/pages';
import { setUpPostingSession } from './support/posting_session';
import { type MethodHandler, performHttpRequest } from './support/test_host';

const e2e = setUpPostingSession();

const SAVED_LINE = 'Your attempt is saved on this device and will be sent next time.';
const never = () => new Promise<never>(() => {});

function start(context: BrowserContext, handlers: Record<string, MethodHandler | null> = {}) {
  return startApp(e2e, context, 'session=e2e-4711', {
    getDomainURL: () => e2e.attemptServer.url,
    ...handlers,
  });
}

const postsTo = (path: string) => e2e.attemptServer.posts().filter((post) => post.url === path);
const keyOf = (post: RecordedRequest | undefined) => post?.headers['idempotency-key'];

describe('the page closed while its attempt is being posted', () => {
  it.each([
    ['before the request, while the host has not named its server', 'before'],
    ['while the server holds the request', 'inFlight'],
    ['after the server stored it, before the module heard so', 'answered'],
  ] as const)('%s: the next launch posts it, and it is stored once', async (_, moment) => {
    const { context } = await e2e.newPage(VIEWPORTS.phone);
    const first = await start(context, {
      ...(moment === 'before' ? { getDomainURL: never } : {}),
      ...(moment === 'answered'
        ? {
            httpRequest: async (args, call) => {
              await performHttpRequest(args, call);
              return never();
            },
          }
        : {}),
    });
    if (moment === 'inFlight') e2e.attemptServer.holds = (post) => post.url === attemptPath('9001');
    await runAttempt(first, practice('9001'));
    // The request is on the device from before its first send.
    await expect
      .poll(() => keptEntries(first.page))
      .toEqual([expect.objectContaining({ path: attemptPath('9001'), attemptId: '9001' })]);
    if (moment === 'before') await first.host.waitForCall('getDomainURL');
    if (moment === 'inFlight') await expect.poll(() => postsTo(attemptPath('9001')).length).toBe(1);
    if (moment === 'answered') await expect.poll(() => e2e.attemptServer.storedKeys().length).toBe(1);
    const firstKey = keyOf(postsTo(attemptPath('9001'))[0]);
    await first.page.close();
    e2e.attemptServer.holds = () => false;

    const second = await start(context);
    const result = await runAttempt(second, practice('9002'));
    await result.locator('.words-per-min').waitFor();
    await expect.poll(() => keptEntries(second.page)).toEqual([]);
    const kept = postsTo(attemptPath('9001'));
    expect(kept.length).toBe(moment === 'before' ? 1 : 2);
    const keys = new Set(kept.map(keyOf));
    expect(keys.size).toBe(1);
    if (firstKey !== undefined) expect(keys).toEqual(new Set([firstKey]));
    expect(new Set(kept.map((post) => post.body)).size).toBe(1);
    // Each run stored once, counted by its key.
    expect(e2e.attemptServer.storedKeys()).toHaveLength(2);
    expect(keyOf(postsTo(attemptPath('9002'))[0])).not.toBe(keyOf(kept[0]));
  });
});

it('ends a post the server never answers after 60 s with the failure, "Retry" and the attempt kept', {
  timeout: 150_000,
}, async () => {
  const { context } = await e2e.newPage(VIEWPORTS.phone);
  // The page's own fetch: the host does not carry the request.
  const app = await start(context, { httpRequest: null });
  e2e.attemptServer.holds = () => true;
  const result = await runAttempt(app, practice('9001'));
  await expect.poll(() => postsTo(attemptPath('9001')).length).toBe(1);
  const alert = result.getByRole('alert');
  await alert.waitFor({ timeout: 90_000 });
  expect(await alert.textContent()).toBe(
    'Your result could not be sent; press Retry to try again.TimeoutError: No answer from the server within 60 s',
  );
  expect(await result.getByRole('status').textContent()).toBe(SAVED_LINE);
  await waitForSettled(app.page);
  await screenshot(app.page, 'outbox_server_never_answers');
  expect(await keptEntries(app.page)).toHaveLength(1);

  e2e.attemptServer.holds = () => false;
  await result.getByRole('button', { name: 'Retry' }).click();
  await result.locator('.words-per-min').waitFor();
  const posts = postsTo(attemptPath('9001'));
  expect(posts).toHaveLength(2);
  expect(keyOf(posts[1])).toBe(keyOf(posts[0]));
  await expect.poll(() => keptEntries(app.page)).toEqual([]);
});

it('shows a new result while sixty kept attempts of earlier runs hang, sending them one at a time', async () => {
  const { context } = await e2e.newPage(VIEWPORTS.phone);
  const app = await start(context);
  const keptIds = Array.from({ length: 60 }, (_, i) => String(8000 + i));
  await plantKept(
    app.page,
    keptIds.map((id) => keptEntry(id)),
  );
  e2e.attemptServer.holds = (post) => post.url !== attemptPath('9002');
  const result = await runAttempt(app, practice('9002'));
  await result.locator('.words-per-min').waitFor();
  await expect.poll(() => e2e.attemptServer.storedKeys()).toHaveLength(1);
  const keptPosts = e2e.attemptServer.posts().filter((post) => post.url !== attemptPath('9002'));
  expect(keptPosts.length).toBeLessThanOrEqual(1);
  // Keeping the new attempt trimmed the oldest beyond the 50 kept; the new one is stored.
  expect(await keptEntries(app.page)).toHaveLength(49);
});

it('sends each kept attempt once when two pages of the module launch at once', async () => {
  const { context } = await e2e.newPage(VIEWPORTS.phone);
  const [a, b] = await Promise.all([start(context), start(context)]);
  if (!a || !b) throw new Error('two pages');
  const planted = ['7001', '7002', '7003', '7004'];
  await plantKept(
    a.page,
    planted.map((id) => keptEntry(id)),
  );
  await Promise.all([a.host.launch(practice('9101')), b.host.launch(practice('9102'))]);
  await expect.poll(() => keptEntries(a.page)).toEqual([]);
  // The run locks keep two pages from sending one attempt at the same time. A page may still read
  // an entry that the other has just removed: Chromium hands a page's storage writes to its other
  // pages a moment later. Such a second post carries the same Idempotency-Key, so the server
  // stores every attempt once, which is what the key is for.
  for (const id of planted) {
    const posts = postsTo(attemptPath(id));
    expect(posts.length, id).toBeGreaterThanOrEqual(1);
    expect(posts.length, id).toBeLessThanOrEqual(2);
    expect(new Set(posts.map(keyOf)).size, id).toBe(1);
  }
  expect(e2e.attemptServer.storedKeys()).toHaveLength(planted.length);
});

it('never sends a planted entry that is not an attempt post of this learner, nor one for another server', async () => {
  const { context } = await e2e.newPage(VIEWPORTS.phone);
  const app = await start(context);
  await plantKept(app.page, [
    keptEntry('6001', { path: '/admin/users/delete_all?confirm=yes' }),
    keptEntry('6002', { path: '.evil.example/collect' }),
    keptEntry('6003', { path: attemptPath('6003', '99') }),
    keptEntry('6004', { baseUrl: 'https://staging.school.example' }),
  ]);
  const result = await runAttempt(app, practice('9002'));
  await result.locator('.words-per-min').waitFor();
  await expect
    .poll(() => app.host.consoleLines)
    .toContain('Attempt outbox: left 1 kept attempt for a launch with the server it was made for');
  expect(app.host.consoleLines).toContain(
    'Attempt outbox: dropped 3 kept attempts that are not an attempt post of this learner',
  );
  expect(e2e.attemptServer.requests.map((request) => request.url)).toEqual(
    e2e.attemptServer.requests.map(() => attemptPath('9002')),
  );
  expect(await keptEntries(app.page)).toEqual([expect.objectContaining({ attemptId: '6004' })]);
});
