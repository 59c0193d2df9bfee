import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '@/testing/fake_storage';
import { ada, bob, keptInStorage, request, runIdOf } from '@/testing/kept_attempt_fixtures';
import {
  AttemptOutbox,
  type Learner,
  OUTBOX_KEY_PREFIX,
  OUTBOX_MAX_AGE_MS,
  OUTBOX_MAX_ENTRIES,
  OUTBOX_V1_KEY,
} from './attempt_outbox';

const adaElsewhere: Learner = { luid: '30', lbid: '11' };

let storage: FakeStorage;
let now: number;
let outbox: AttemptOutbox;
let lines: string[];
const outboxOf = (launch: string) =>
  new AttemptOutbox(
    () => storage,
    () => now,
    launch,
  );
beforeEach(() => {
  storage = new FakeStorage();
  now = Date.UTC(2026, 0, 31);
  outbox = outboxOf('launch-1');
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
});

const stored = () => keptInStorage(storage);

describe('AttemptOutbox', () => {
  it('keeps the exact request under a key of its own, once per run, and notes its server once', async () => {
    expect(await outbox.keep(request('a1'), ada, 'a1')).toBe(true);
    now += 1000;
    expect(await outbox.keep(request('a1'), ada, 'a1')).toBe(true);
    expect([...storage.items.keys()]).toEqual([`${OUTBOX_KEY_PREFIX}${runIdOf('a1')}`]);
    expect(stored()).toEqual([
      {
        ...request('a1'),
        luid: '30',
        lbid: '10',
        attemptId: 'a1',
        keptAt: Date.UTC(2026, 0, 31),
        baseUrl: null,
      },
    ]);
    await outbox.noteBaseUrl(runIdOf('a1'), 'https://api.school.example');
    await outbox.noteBaseUrl(runIdOf('a1'), 'https://other.example');
    expect(stored()[0]?.baseUrl).toBe('https://api.school.example');
    expect(lines).toEqual([]);
  });

  it('gives each learner (user and branch) only their own requests, oldest first', async () => {
    await outbox.keep(request('a2'), ada, 'a2');
    now += 1;
    await outbox.keep(request('b1', bob), bob, 'b1');
    now += 1;
    await outbox.keep(request('a3'), ada, 'a3');
    expect((await outbox.keptFor(ada)).map((kept) => kept.attemptId)).toEqual(['a2', 'a3']);
    expect((await outbox.keptFor(bob)).map((kept) => kept.attemptId)).toEqual(['b1']);
    expect(await outbox.keptFor(adaElsewhere)).toEqual([]);
  });

  it('removes a sent request and leaves no key behind once nothing is kept', async () => {
    await outbox.keep(request('a1'), ada, 'a1');
    await outbox.keep(request('a2'), ada, 'a2');
    await outbox.remove(runIdOf('a1'));
    expect((await outbox.keptFor(ada)).map((kept) => kept.attemptId)).toEqual(['a2']);
    expect(await outbox.has(runIdOf('a1'))).toBe(false);
    await outbox.remove(runIdOf('a2'));
    expect(storage.items.size).toBe(0);
  });

  it('takes a request that storage will not let go as removed for the rest of the page', async () => {
    await outbox.keep(request('a1'), ada, 'a1');
    storage.unwritable = true;
    await outbox.remove(runIdOf('a1'));
    expect(await outbox.has(runIdOf('a1'))).toBe(false);
    expect(await outbox.keptFor(ada)).toEqual([]);
    // A later launch finds it again; its run id lets the server drop the repeat.
    expect((await outboxOf('launch-2').keptFor(ada)).map((kept) => kept.attemptId)).toEqual(['a1']);
  });

  it('drops a request past 30 days only at a launch after the one that found it so', async () => {
    await outbox.keep(request('old'), ada, 'old');
    now += 1;
    await outbox.keep(request('new'), ada, 'new');
    // The clock moves 31 days forward: this launch still sends both.
    now += OUTBOX_MAX_AGE_MS + 24 * 60 * 60 * 1000;
    const sameLaunch = outboxOf('launch-1');
    expect((await sameLaunch.keptFor(ada)).map((kept) => kept.attemptId)).toEqual(['old', 'new']);
    expect(await sameLaunch.keptFor(ada)).toHaveLength(2);
    expect(lines).toEqual([]);
    const nextLaunch = outboxOf('launch-2');
    expect(await nextLaunch.keptFor(ada)).toEqual([]);
    expect(lines).toEqual(['Attempt outbox: dropped 2 kept attempts older than 30 days']);
  });

  it('keeps at most 50, dropping the oldest with a console line', async () => {
    for (let i = 0; i <= OUTBOX_MAX_ENTRIES; i++) {
      now += 1;
      await outbox.keep(request(`a${i}`), ada, `a${i}`);
    }
    const kept = (await outbox.keptFor(ada)).map((entry) => entry.attemptId);
    expect(kept).toHaveLength(OUTBOX_MAX_ENTRIES);
    expect(kept[0]).toBe('a1');
    expect(lines).toEqual(['Attempt outbox: dropped 1 kept attempt beyond the 50 kept, oldest first']);
  });

  it.each([
    ['missing', () => (storage = null as unknown as FakeStorage), /storage is unavailable/],
    ['unreadable', () => (storage.unreadable = true), /storage cannot be read \(SecurityError\)/],
    ['full', () => (storage.quotaLeft = 10), /storage cannot be written \(QuotaExceededError\)/],
  ])(
    'reports storage that is %s on the console and keeps nothing, without throwing',
    async (_, breakIt, line) => {
      breakIt();
      expect(await outbox.keep(request('a1'), ada, 'a1')).toBe(false);
      expect(await outbox.keptFor(ada)).toEqual([]);
      await expect(outbox.remove(runIdOf('a1'))).resolves.toBeUndefined();
      expect(lines[0]).toMatch(line);
    },
  );

  it('drops what it cannot read as kept requests', async () => {
    const good = { ...request('a1'), ...ada, attemptId: 'a1', keptAt: now, baseUrl: null };
    storage.items.set(OUTBOX_V1_KEY, JSON.stringify([{ path: 1 }, { ...good, runId: 'not-a-uuid' }, good]));
    expect((await outbox.keptFor(ada)).map((kept) => kept.attemptId)).toEqual(['a1']);
    storage.items.clear();
    storage.items.set(OUTBOX_V1_KEY, '{not json');
    expect(await outbox.keptFor(ada)).toEqual([]);
    expect(lines).toEqual([
      'Attempt outbox: dropped 2 kept attempts of an unknown form',
      'Attempt outbox: dropped a kept list of an unknown form',
    ]);
  });

  it('gives an entry kept by an earlier version a run id of its own, the same at every read', async () => {
    const { path, bodyText } = request('a1');
    storage.items.set(
      OUTBOX_V1_KEY,
      JSON.stringify([{ path, bodyText, ...ada, attemptId: 'a1', keptAt: now }]),
    );
    const [first] = await outbox.keptFor(ada);
    expect(first?.runId).toMatch(/^[0-9a-f-]{36}$/);
    expect(first?.baseUrl).toBeNull();
    expect((await outboxOf('launch-2').keptFor(ada))[0]?.runId).toBe(first?.runId);
  });

  it('moves the list an earlier version kept to a key per entry, and leaves the list while storage is full', async () => {
    const earlier = [request('a1'), request('a2')].map((kept, i) => ({
      ...kept,
      ...ada,
      attemptId: `a${i + 1}`,
      keptAt: now + i,
      baseUrl: null,
    }));
    storage.items.set(OUTBOX_V1_KEY, JSON.stringify(earlier));
    storage.quotaLeft = 10;
    expect((await outbox.keptFor(ada)).map((kept) => kept.attemptId)).toEqual(['a1', 'a2']);
    expect([...storage.items.keys()]).toEqual([OUTBOX_V1_KEY]);
    storage.quotaLeft = Number.POSITIVE_INFINITY;
    expect((await outbox.keptFor(ada)).map((kept) => kept.attemptId)).toEqual(['a1', 'a2']);
    expect(stored()).toEqual(earlier);
    expect(storage.items.has(OUTBOX_V1_KEY)).toBe(false);
  });

  it('never brings back an entry that another page removed before this page saw it', async () => {
    // Each page sees its own writes at once and the other's only when they arrive.
    const [first, second] = laggingPages();
    const firstPage = new AttemptOutbox(
      () => first,
      () => now,
      'launch-a',
    );
    const secondPage = new AttemptOutbox(
      () => second,
      () => now,
      'launch-b',
    );
    await firstPage.keep(request('a1'), ada, 'a1');
    second.arrive();
    await secondPage.remove(runIdOf('a1'));
    now += 1;
    await firstPage.keep(request('a2'), ada, 'a2');
    first.arrive();
    second.arrive();
    for (const view of [first, second]) {
      const fresh = new AttemptOutbox(
        () => view,
        () => now,
        'launch-c',
      );
      expect((await fresh.keptFor(ada)).map((kept) => kept.attemptId)).toEqual(['a2']);
    }
  });

  const base = request('55');
  it.each([
    ['an admin endpoint', '/admin/users/delete_all?confirm=yes'],
    ['another endpoint', base.path.replace('assessment_attempt_answer_update', 'grades_update')],
    ['another learner', base.path.replace('luid=30', 'luid=99')],
    ['another branch', base.path.replace('lbid=10', 'lbid=99')],
    ['another attempt id than its own', base.path.replace('/55?', '/56?')],
    ['an extra query key', `${base.path}&admin=1`],
    ['a path joined onto the host name', '.evil.example/collect'],
    ['a path naming another host', `//evil.example${base.path}`],
    ['a body that is not a JSON array', base.path, '{"drop":"tables"}'],
  ])(
    'drops, never gives out, a planted entry of this learner with %s',
    async (_, path, bodyText = base.bodyText) => {
      storage.items.set(
        OUTBOX_V1_KEY,
        JSON.stringify([
          { ...base, path, bodyText, ...ada, attemptId: '55', keptAt: now, baseUrl: null },
          { ...request('b1', bob), ...bob, attemptId: 'b1', keptAt: now, baseUrl: null },
        ]),
      );
      expect(await outbox.keptFor(ada)).toEqual([]);
      expect(lines).toEqual([
        'Attempt outbox: dropped 1 kept attempt that is not an attempt post of this learner',
      ]);
      // Another learner's entries are not this launch's to judge.
      expect(stored().map((entry) => entry.attemptId)).toEqual(['b1']);
    },
  );
});

/** Two pages' views of one origin's storage; writes reach the other view only at its `arrive()`. */
function laggingPages(): [LaggingStorage, LaggingStorage] {
  const first = new LaggingStorage();
  const second = new LaggingStorage();
  first.peer = second;
  second.peer = first;
  return [first, second];
}

class LaggingStorage extends FakeStorage {
  peer: LaggingStorage | null = null;
  private readonly arriving: (() => void)[] = [];
  override setItem(key: string, value: string) {
    super.setItem(key, value);
    this.peer?.arriving.push(() => this.peer?.items.set(key, value));
  }
  override removeItem(key: string) {
    super.removeItem(key);
    this.peer?.arriving.push(() => this.peer?.items.delete(key));
  }
  arrive() {
    for (const change of this.arriving.splice(0)) change();
  }
}
