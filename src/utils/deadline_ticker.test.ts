import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDeadlineTicker } from './deadline_ticker';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('startDeadlineTicker', () => {
  it('ticks at whole periods from the start, however late each timer runs', () => {
    let clock = 0;
    const ticks: number[] = [];
    const ticker = startDeadlineTicker(
      1000,
      (periods) => ticks.push(periods),
      () => clock,
    );
    // Each timer runs 300 ms late; the next one is still aimed at the next whole period.
    for (const at of [1300, 2300, 3300]) {
      clock = at;
      vi.advanceTimersToNextTimer();
    }
    expect(ticks).toEqual([1, 2, 3]);
    expect(vi.getTimerCount()).toBe(1);
    ticker.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('catches up in one tick after a stall', () => {
    let clock = 0;
    const ticks: number[] = [];
    startDeadlineTicker(
      1000,
      (periods) => ticks.push(periods),
      () => clock,
    );
    clock = 7400;
    vi.advanceTimersToNextTimer();
    expect(ticks).toEqual([7]);
  });

  it('stops for good when stopped from its own tick', () => {
    const ticks: number[] = [];
    const ticker = startDeadlineTicker(1000, (periods) => {
      ticks.push(periods);
      ticker.stop();
    });
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([1]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('startDeadlineTicker, driven by elapsed time', () => {
  it('ticks once per period, each due against the start, not the previous tick', () => {
    let clock = 0;
    const ticks: number[] = [];
    startDeadlineTicker(
      1000,
      (n) => ticks.push(n),
      () => clock,
    );
    // The first timer fires late, at 1300: the next is still due at 2000.
    clock = 1300;
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([1]);
    clock = 2000;
    vi.advanceTimersByTime(700);
    expect(ticks).toEqual([1, 2]);
  });

  it('catches up in one tick after a stall', () => {
    let clock = 0;
    const ticks: number[] = [];
    startDeadlineTicker(
      1000,
      (n) => ticks.push(n),
      () => clock,
    );
    clock = 7400;
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([7]);
  });

  it('does nothing more once stopped, also when stopped from its own tick', () => {
    const ticks: number[] = [];
    const ticker = startDeadlineTicker(1000, (n) => {
      ticks.push(n);
      if (n === 2) ticker.stop();
    });
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([1, 2]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
