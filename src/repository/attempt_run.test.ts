/*
 * Checks that run ids have the version 4 UUID form, and that one exercise object keeps one run.
 */
import { describe, expect, it } from 'vitest';
import { isRunId, newRunId, runOf } from './attempt_run';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('run ids', () => {
  it('makes a version 4 UUID from random bytes where randomUUID is missing', () => {
    const ids = new Set(
      Array.from({ length: 50 }, () => newRunId({ getRandomValues: (a) => crypto.getRandomValues(a) })),
    );
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
    // With every byte 0xff, byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff &
    // 0x3f) | 0x80 = 0xbf.
    expect(
      newRunId({
        getRandomValues: <T extends ArrayBufferView | null>(bytes: T) => {
          if (bytes instanceof Uint8Array) bytes.fill(0xff);
          return bytes;
        },
      }),
    ).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(isRunId(newRunId())).toBe(true);
  });

  it('gives one exercise object one run, started when first asked', () => {
    const exercise = {};
    const run = runOf(exercise, () => 42);
    // The second clock is not read: the run already exists, so `startedAt` stays 42.
    expect(runOf(exercise, () => 99)).toBe(run);
    expect(run.startedAt).toBe(42);
    expect(runOf({}).id).not.toBe(run.id);
  });
});
