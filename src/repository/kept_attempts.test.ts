/*
 * Tests the background sender of kept attempts together with the locks it relies on, using a fake
 * storage and a fake server that records what it is given. A typical test fills the outbox for a
 * learner, awaits `sendKeptAttempts`, and compares what was posted, what is still kept and what
 * was logged. The wait matters, because sends are chained on one promise shared by the module and
 * the outbox changes only as they run. Two pages are imitated by separate outbox and lock objects
 * over one storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '@/testing/fake_storage';
import { ada, bob, request, runIdOf } from '@/testing/kept_attempt_fixtures';
import { AttemptLocks, type LockRequester } from './attempt_locks';
import { AttemptOutbox, OUTBOX_V1_KEY } from './attempt_outbox';
import { keptAttemptsSent, sendKeptAttempts } from './kept_attempts';
import type { AttemptRequest, DeliverOptions, Delivery } from './repository';

const PROD = 'https://api.school.example';

let storage: FakeStorage;
let outbox: AttemptOutbox;
let locks: AttemptLocks;
let lines: string[];
beforeEach(() => {
  storage = new FakeStorage();
  outbox = new AttemptOutbox(() => storage);
  // No Web Locks: the lease in storage.
  locks = new AttemptLocks(
    () => null,
    () => storage,
  );
  lines = [];
  // The log lines are collected because refused attempts and those left for another server are
  // reported there.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
});

/** A server behind this launch's host, answering each attempt id as told (stored by default). */
function server(answers: Record<string, Delivery> = {}, baseUrl: string | null = PROD) {
  const posted: AttemptRequest[] = [];
  // Posts begun but not yet finished; `most` keeps the peak, which stays 1 as long as the sender
  // waits for each post before the next.
  let inFlight = 0;
  let most = 0;
  return {
    posted,
    // A function, because a plain property would hold the value `most` had when this object was
    // made, 0.
    mostAtOnce: () => most,
    deliver: vi.fn(async (sent: AttemptRequest, options: DeliverOptions = {}): Promise<Delivery> => {
      // A request bound to another server is turned away before anything is recorded, so `posted`
      // holds only what this server accepted for delivery.
      if (options.onlyTo !== undefined && options.onlyTo !== baseUrl) return { kind: 'elsewhere', baseUrl };
      options.onBaseUrl?.(baseUrl);
      inFlight += 1;
      most = Math.max(most, inFlight);
      // The pause gives a second post the chance to overlap with this one and so to raise `most`.
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight -= 1;
      posted.push(sent);
      // The id is the part of the path between `update/` and the question mark; for `update/a2?`
      // it is `a2`, which picks that entry of `answers`.
      const id = /update\/([^?]+)\?/.exec(sent.path)?.[1] ?? '';
      return answers[id] ?? { kind: 'answered', status: 200, stored: true };
    }),
  };
}

const keptIds = async () => (await outbox.keptFor(ada)).map((kept) => kept.attemptId);

describe('sending kept attempts', () => {
  it('posts the learner’s kept requests one at a time, oldest first, with their run ids, once each', async () => {
    for (const id of ['a1', 'a2', 'a3']) await outbox.keep(request(id), ada, id);
    await outbox.keep(request('b1', bob), bob, 'b1');
    const first = server({ a2: { kind: 'failed', error: new Error('offline'), status: null } });
    await sendKeptAttempts(ada, first, outbox, locks);
    // The order counts here: the failure of a2 does not stop a3, and bob's request is not sent on
    // ada's behalf.
    expect(first.posted).toEqual([request('a1'), request('a2'), request('a3')]);
    expect(first.mostAtOnce()).toBe(1);
    expect(await keptIds()).toEqual(['a2']);
    expect(await outbox.keptFor(bob)).toHaveLength(1);

    // The failed one goes again with the next launch; nothing else does.
    const later = server();
    await sendKeptAttempts(ada, later, outbox, locks);
    await sendKeptAttempts(ada, later, outbox, locks);
    // One post over both calls: the first stores a2 and empties ada's outbox, so the second finds
    // nothing to send.
    expect(later.posted).toEqual([request('a2')]);
  });

  // The last column tells whether the attempt stays. No answer, 401, 408, 429, 500 and a 200 with
  // another code leave it for a later launch, while 400, 403 and 422 end it. The 400 row arrives
  // as `answered` rather than `failed`, which shows that the status decides and not the kind.
  it.each<[string, Delivery, boolean]>([
    ['stored', { kind: 'answered', status: 200, stored: true }, false],
    ['answered with another code', { kind: 'answered', status: 200, stored: false }, true],
    ['status 400 with a code other than "200"', { kind: 'answered', status: 400, stored: false }, false],
    ['not answered', { kind: 'failed', error: new Error('offline'), status: null }, true],
    ['a 500', { kind: 'failed', error: new Error('down'), status: 500 }, true],
    ['a 401 (signed out)', { kind: 'failed', error: new Error('login'), status: 401 }, true],
    ['a 408', { kind: 'failed', error: new Error('slow'), status: 408 }, true],
    ['a 429', { kind: 'failed', error: new Error('busy'), status: 429 }, true],
    ['a 403', { kind: 'failed', error: new Error('no'), status: 403 }, false],
    ['a 422', { kind: 'failed', error: new Error('bad'), status: 422 }, false],
  ])('after an attempt that is %s, keeps it: %s', async (_, delivery, keeps) => {
    await outbox.keep(request('a1'), ada, 'a1');
    await sendKeptAttempts(ada, server({ a1: delivery }), outbox, locks);
    expect(await keptIds()).toEqual(keeps ? ['a1'] : []);
    // An `elsewhere` delivery carries no status. No row uses that kind, but the check is needed to
    // narrow the type.
    const status = delivery.kind === 'elsewhere' ? null : delivery.status;
    // Only a drop after an error status is logged: 422 gives one line, a stored 200 leaves
    // silently, and a 500 that is kept logs nothing.
    const refused = status !== null && status >= 400 && !keeps;
    expect(lines).toEqual(
      refused ? [`Attempt outbox: dropped 1 kept attempt the server refused (status ${status})`] : [],
    );
  });

  it('sends a kept attempt only to the server it was made for, and notes the server of one kept before', async () => {
    await outbox.keep(request('staging'), ada, 'staging');
    // Binds this entry to the staging server. The one kept next has no server noted, so it may go
    // to whichever server the launch has.
    await outbox.noteBaseUrl(runIdOf('staging'), 'https://staging.school.example');
    await outbox.keep(request('unsent'), ada, 'unsent');
    const production = server();
    await sendKeptAttempts(ada, production, outbox, locks);
    expect(production.posted).toEqual([request('unsent')]);
    expect(await keptIds()).toEqual(['staging']);
    expect(lines).toEqual([
      'Attempt outbox: left 1 kept attempt for a launch with the server it was made for',
    ]);

    // The same outbox under another host: the entry held back above goes out now that the base URL
    // matches.
    const staging = server({}, 'https://staging.school.example');
    await sendKeptAttempts(ada, staging, outbox, locks);
    expect(staging.posted).toEqual([request('staging')]);
    expect(await keptIds()).toEqual([]);
  });

  it('never sends a planted entry that is not an attempt post of this learner', async () => {
    const planted = { ...request('55'), path: '/admin/users/delete_all?confirm=yes' };
    // Written straight into storage, past `keep`, so that only the reading side can turn it down.
    // Apart from its path the entry is built like one of ada's own.
    storage.items.set(
      OUTBOX_V1_KEY,
      JSON.stringify([{ ...planted, ...ada, attemptId: '55', keptAt: Date.now(), baseUrl: null }]),
    );
    const target = server();
    await sendKeptAttempts(ada, target, outbox, locks);
    expect(target.deliver).not.toHaveBeenCalled();
  });

  it('leaves an attempt another page is sending to that page (Web Locks)', async () => {
    await outbox.keep(request('a1'), ada, 'a1');
    await outbox.keep(request('a2'), ada, 'a2');
    // The lock name is a prefix plus the run id, so a1 counts as being sent by another page and a2
    // is free.
    const held = new Set([`orvenna.attempt.${runIdOf('a1')}`]);
    const webLocks: LockRequester = {
      // As with real Web Locks, `ifAvailable` on a taken name calls the work with null instead of
      // waiting.
      request: (name, options, work) => work(options.ifAvailable && held.has(name) ? null : { name }),
    };
    const target = server();
    await sendKeptAttempts(ada, target, outbox, new AttemptLocks(() => webLocks));
    // For a1 the lock reports busy without running the send, and the loop goes on to a2.
    expect(target.posted).toEqual([request('a2')]);
    expect(await keptIds()).toEqual(['a1']);
  });

  it('sends each kept attempt once when two pages launch at once (a lease in storage)', async () => {
    for (const id of ['a1', 'a2', 'a3']) await outbox.keep(request(id), ada, id);
    const pageA = {
      outbox: new AttemptOutbox(() => storage),
      locks: new AttemptLocks(
        () => null,
        () => storage,
      ),
    };
    const pageB = {
      outbox: new AttemptOutbox(() => storage),
      locks: new AttemptLocks(
        () => null,
        () => storage,
      ),
    };
    const target = server();
    await Promise.all([
      sendKeptAttempts(ada, target, pageA.outbox, pageA.locks),
      sendKeptAttempts(ada, target, pageB.outbox, pageB.locks),
    ]);
    // Sorted on both sides, since what matters is that each run id occurs once, not which page
    // sent it or when.
    expect(target.posted.map((sent) => sent.runId).sort()).toEqual(['a1', 'a2', 'a3'].map(runIdOf).sort());
    expect(await keptIds()).toEqual([]);
  });

  it('settles, and later sends still go, when reading the outbox fails', async () => {
    await outbox.keep(request('a1'), ada, 'a1');
    // The prototype is the real outbox and only `keptFor` is replaced, so the failure comes at the
    // sender's first read.
    const failing = Object.assign(Object.create(outbox) as AttemptOutbox, {
      keptFor: () => {
        throw new Error('outbox unreadable');
      },
    });
    const target = server();
    await expect(sendKeptAttempts(ada, target, failing, locks)).resolves.toBeUndefined();
    await expect(keptAttemptsSent()).resolves.toBeUndefined();
    await sendKeptAttempts(ada, target, outbox, locks);
    // The attempt survived the failed read and goes out with the next send, which runs because the
    // shared chain had resolved.
    expect(target.posted).toEqual([request('a1')]);
  });

  it('sends nothing and never rejects when storage is unavailable', async () => {
    storage.unreadable = true;
    const target = server();
    await expect(sendKeptAttempts(ada, target, outbox, locks)).resolves.toBeUndefined();
    expect(target.posted).toEqual([]);
  });
});

describe('AttemptLocks with a lease in storage', () => {
  it('lets one page at a time send an attempt, and frees it when done or expired', async () => {
    // A clock moved by hand and shared by both pages, so that a lease can expire without waiting.
    let now = 1_000;
    const pageA = new AttemptLocks(
      () => null,
      () => storage,
      () => now,
      'page-a',
    );
    const pageB = new AttemptLocks(
      () => null,
      () => storage,
      () => now,
      'page-b',
    );
    let finish = () => {};
    // Not awaited: the work stays open until `finish` is called, and pageA holds the lease for r1
    // meanwhile.
    const sending = pageA.run(
      'r1',
      'ifFree',
      () => new Promise<string>((resolve) => (finish = () => resolve('sent'))),
    );
    await expect(pageB.run('r1', 'ifFree', async () => 'twice')).resolves.not.toBe('twice');
    // The page that holds the lease is turned away too, so one page cannot send the same attempt
    // twice at once.
    await expect(pageA.run('r1', 'ifFree', async () => 'twice')).resolves.not.toBe('twice');
    // Leases are held per run id: r2 is free while r1 is taken.
    await expect(pageB.run('r2', 'ifFree', async () => 'other')).resolves.toBe('other');
    // A learner's own post waits for nobody, and holds the others off while it runs.
    let own = () => {};
    const retrying = pageB.run(
      'r4',
      'wait',
      () => new Promise<string>((resolve) => (own = () => resolve('own'))),
    );
    await expect(pageA.run('r4', 'ifFree', async () => 'twice')).resolves.not.toBe('twice');
    own();
    await expect(retrying).resolves.toBe('own');
    finish();
    await expect(sending).resolves.toBe('sent');
    // The clock still stands at 1_000, so r1 is free because the work ended and not because the
    // lease ran out.
    await expect(pageB.run('r1', 'ifFree', async () => 'now')).resolves.toBe('now');

    // A page closed while sending leaves its lease behind; it runs out.
    storage.items.set(
      'orvenna.attemptOutbox.leases.v1',
      JSON.stringify({ r3: { owner: 'gone', until: now + 10 } }),
    );
    await expect(pageB.run('r3', 'ifFree', async () => 'early')).resolves.not.toBe('early');
    // The lease runs until 1_000 + 10 = 1_010; at 1_011 it has expired and pageB may take it over
    // from an owner that never gave it back.
    now += 11;
    await expect(pageB.run('r3', 'ifFree', async () => 'late')).resolves.toBe('late');
  });
});
