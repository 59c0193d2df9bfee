import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eachInIdleSlices } from './idle_slices';

let now = 0;

beforeEach(() => {
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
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
  it('starts each slice in an idle period and runs items in order until 40 ms have gone', () => {
    const callbacks: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => callbacks.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const done: number[] = [];
    eachInIdleSlices([1, 2, 3, 4, 5, 6], taking(15, done));
    const idle = () => callbacks.shift()?.({ didTimeout: false, timeRemaining: () => 2 });
    expect(done).toEqual([]);
    idle();
    expect(done).toEqual([1, 2, 3]);
    idle();
    expect(done).toEqual([1, 2, 3, 4, 5, 6]);
    expect(callbacks).toEqual([]);
  });

  it('runs one item a slice when each takes longer than a slice', () => {
    const callbacks: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => callbacks.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const done: number[] = [];
    eachInIdleSlices([1, 2], taking(60, done));
    callbacks.shift()?.({ didTimeout: true, timeRemaining: () => 0 });
    expect(done).toEqual([1]);
    callbacks.shift()?.({ didTimeout: true, timeRemaining: () => 0 });
    expect(done).toEqual([1, 2]);
  });

  it('without idle callbacks, lets the first frame go first, then goes on until cancelled', () => {
    // The timers only: the clock is the one the work moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestIdleCallback', undefined);
    const done: number[] = [];
    const cancel = eachInIdleSlices([1, 2, 3, 4, 5, 6, 7], taking(15, done));
    vi.advanceTimersByTime(199);
    expect(done).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(done).toEqual([1, 2, 3]);
    vi.advanceTimersToNextTimer();
    expect(done).toEqual([1, 2, 3, 4, 5, 6]);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(done).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('does nothing for no items', () => {
    const work = vi.fn();
    eachInIdleSlices([], work)();
    expect(work).not.toHaveBeenCalled();
  });
});
