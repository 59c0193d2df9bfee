import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AttemptOutbox,
  type Learner,
  OUTBOX_KEY,
  OUTBOX_MAX_AGE_MS,
  OUTBOX_MAX_ENTRIES,
} from './attempt_outbox';
import { keptAttemptsSent, sendKeptAttempts } from './kept_attempts';
import type { AttemptRequest } from './repository';

/** A Storage of our own, with switches for the ways a WebView's storage lets us down. */
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  quotaLeft = Number.POSITIVE_INFINITY;
  unreadable = false;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    if (this.unreadable) throw new DOMException('denied', 'SecurityError');
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    if (value.length > this.quotaLeft) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

const ada: Learner = { luid: '30', lbid: '10' };
const bob: Learner = { luid: '31', lbid: '10' };
const adaElsewhere: Learner = { luid: '30', lbid: '11' };
const request = (attemptId: string, learner = ada): AttemptRequest => ({
  path: `/update/${attemptId}?lbid=${learner.lbid}&lasid=20&luid=${learner.luid}&ptype=student`,
  bodyText: `[{"questionId":"q-${attemptId}"}]`,
});

let storage: FakeStorage;
let now: number;
let outbox: AttemptOutbox;
let lines: string[];
beforeEach(() => {
  storage = new FakeStorage();
  now = Date.UTC(2026, 0, 31);
  outbox = new AttemptOutbox(
    () => storage,
    () => now,
  );
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
});

describe('AttemptOutbox', () => {
  it('keeps the exact request under one versioned key, once however often it fails', () => {
    expect(outbox.keep(request('a1'), ada, 'a1')).toBe(true);
    now += 1000;
    expect(outbox.keep(request('a1'), ada, 'a1')).toBe(true);
    expect([...storage.items.keys()]).toEqual([OUTBOX_KEY]);
    expect(JSON.parse(storage.items.get(OUTBOX_KEY) ?? '')).toEqual([
      { ...request('a1'), luid: '30', lbid: '10', attemptId: 'a1', keptAt: Date.UTC(2026, 0, 31) },
    ]);
    expect(lines).toEqual([]);
  });

  it('gives each learner (user and branch) only their own requests, oldest first', () => {
    outbox.keep(request('a2'), ada, 'a2');
    now += 1;
    outbox.keep(request('b1', bob), bob, 'b1');
    now += 1;
    outbox.keep(request('a3'), ada, 'a3');
    expect(outbox.keptFor(ada).map((kept) => kept.attemptId)).toEqual(['a2', 'a3']);
    expect(outbox.keptFor(bob).map((kept) => kept.attemptId)).toEqual(['b1']);
    expect(outbox.keptFor(adaElsewhere)).toEqual([]);
  });

  it('removes a sent request and leaves the key away once nothing is kept', () => {
    outbox.keep(request('a1'), ada, 'a1');
    outbox.keep(request('a2'), ada, 'a2');
    outbox.remove(request('a1'));
    expect(outbox.keptFor(ada).map((kept) => kept.attemptId)).toEqual(['a2']);
    outbox.remove(request('a2'));
    expect(storage.items.has(OUTBOX_KEY)).toBe(false);
  });

  it('drops requests older than 30 days, with a console line', () => {
    outbox.keep(request('old'), ada, 'old');
    now += 1;
    outbox.keep(request('new'), ada, 'new');
    now += OUTBOX_MAX_AGE_MS;
    expect(outbox.keptFor(ada).map((kept) => kept.attemptId)).toEqual(['new']);
    expect(lines).toEqual(['Attempt outbox: dropped 1 kept attempt older than 30 days']);
    expect(JSON.parse(storage.items.get(OUTBOX_KEY) ?? '')).toHaveLength(1);
  });

  it('keeps at most 50, dropping the oldest with a console line', () => {
    for (let i = 0; i <= OUTBOX_MAX_ENTRIES; i++) {
      now += 1;
      outbox.keep(request(`a${i}`), ada, `a${i}`);
    }
    const kept = outbox.keptFor(ada).map((entry) => entry.attemptId);
    expect(kept).toHaveLength(OUTBOX_MAX_ENTRIES);
    expect(kept[0]).toBe('a1');
    expect(lines).toEqual(['Attempt outbox: dropped 1 kept attempt beyond the 50 kept, oldest first']);
  });

  it.each([
    ['missing', () => (storage = null as unknown as FakeStorage), /storage is unavailable/],
    ['unreadable', () => (storage.unreadable = true), /storage cannot be read \(SecurityError\)/],
    ['full', () => (storage.quotaLeft = 10), /storage cannot be written \(QuotaExceededError\)/],
  ])('reports storage that is %s on the console and keeps nothing, without throwing', (_, breakIt, line) => {
    breakIt();
    expect(outbox.keep(request('a1'), ada, 'a1')).toBe(false);
    expect(outbox.keptFor(ada)).toEqual([]);
    expect(() => outbox.remove(request('a1'))).not.toThrow();
    expect(lines[0]).toMatch(line);
  });

  it('drops what it cannot read as kept requests', () => {
    storage.items.set(
      OUTBOX_KEY,
      JSON.stringify([{ path: 1 }, { ...request('a1'), ...ada, attemptId: 'a1', keptAt: now }]),
    );
    expect(outbox.keptFor(ada).map((kept) => kept.attemptId)).toEqual(['a1']);
    storage.items.set(OUTBOX_KEY, '{not json');
    expect(outbox.keptFor(ada)).toEqual([]);
    expect(lines).toEqual([
      'Attempt outbox: dropped 1 kept attempt of an unknown form',
      'Attempt outbox: dropped a kept list of an unknown form',
    ]);
  });
});

describe('sending kept attempts', () => {
  function repository(failing: Set<string> = new Set()) {
    const posted: string[] = [];
    return {
      posted,
      postAttempt: vi.fn(async ({ path }: AttemptRequest) => {
        posted.push(path);
        if ([...failing].some((id) => path.includes(`/${id}?`)))
          throw new Error('Exception: Something went wrong');
        return true;
      }),
    };
  }

  it('posts the learner’s kept requests once each, oldest first, and removes those that succeed', async () => {
    for (const id of ['a1', 'a2', 'a3']) {
      now += 1;
      outbox.keep(request(id), ada, id);
    }
    outbox.keep(request('b1', bob), bob, 'b1');
    const server = repository(new Set(['a2']));
    await sendKeptAttempts(ada, server, outbox);
    expect(server.posted).toEqual([request('a1').path, request('a2').path, request('a3').path]);
    expect(server.postAttempt).toHaveBeenCalledWith({
      path: request('a1').path,
      bodyText: request('a1').bodyText,
    });
    expect(outbox.keptFor(ada).map((kept) => kept.attemptId)).toEqual(['a2']);
    expect(outbox.keptFor(bob)).toHaveLength(1);

    // The failed one goes again with the next launch; nothing else does.
    const later = repository();
    await sendKeptAttempts(ada, later, outbox);
    expect(later.posted).toEqual([request('a2').path]);
    await sendKeptAttempts(ada, later, outbox);
    expect(later.posted).toHaveLength(1);
  });

  it('settles, and later sends still go, when reading the outbox fails', async () => {
    outbox.keep(request('a1'), ada, 'a1');
    const failing = Object.assign(Object.create(outbox) as AttemptOutbox, {
      keptFor: () => {
        throw new Error('outbox unreadable');
      },
    });
    const server = repository();
    await expect(sendKeptAttempts(ada, server, failing)).resolves.toBeUndefined();
    await expect(keptAttemptsSent()).resolves.toBeUndefined();
    await sendKeptAttempts(ada, server, outbox);
    expect(server.posted).toEqual([request('a1').path]);
  });

  it('sends nothing and never rejects when storage is unavailable', async () => {
    storage.unreadable = true;
    const server = repository();
    await expect(sendKeptAttempts(ada, server, outbox)).resolves.toBeUndefined();
    expect(server.posted).toEqual([]);
  });
});
