import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eachInIdleSlices } from './idle_slices';

let now = 0;

beforeEach(() => {
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // The timers only: the clock is the one the work moves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Work that records each item and takes `ms` of the clock. */
function taking(ms: number, done: number[]) {
  return (item: number) => {
    done.push(item);
    now += ms;
  };
}

describe('eachInIdleSlices', () => {
  it('starts in an idle period, then runs slices of up to 40 ms as tasks of their own', () => {
    const callbacks: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => callbacks.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const done: number[] = [];
    eachInIdleSlices([1, 2, 3, 4, 5, 6, 7], taking(15, done));
    vi.advanceTimersByTime(1000);
    expect(done).toEqual([]);
    callbacks.shift()?.({ didTimeout: false, timeRemaining: () => 2 });
    expect(done).toEqual([1, 2, 3]);
    vi.advanceTimersToNextTimer();
    expect(done).toEqual([1, 2, 3, 4, 5, 6]);
    vi.advanceTimersToNextTimer();
    expect(done).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(callbacks).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one item a slice when each takes longer than a slice', () => {
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) =>
      setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), 0),
    );
    const done: number[] = [];
    eachInIdleSlices([1, 2], taking(60, done));
    vi.advanceTimersToNextTimer();
    expect(done).toEqual([1]);
    vi.advanceTimersToNextTimer();
    expect(done).toEqual([1, 2]);
  });

  it('without idle callbacks, lets the first frame go first, and stops when cancelled', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const done: number[] = [];
    const cancel = eachInIdleSlices([1, 2, 3, 4, 5, 6, 7], taking(15, done));
    vi.advanceTimersByTime(199);
    expect(done).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(done).toEqual([1, 2, 3]);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(done).toEqual([1, 2, 3]);
  });

  it('does nothing for no items', () => {
    const work = vi.fn();
    eachInIdleSlices([], work)();
    expect(work).not.toHaveBeenCalled();
  });
});
