import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startCountdownTicker } from './countdown_ticker';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('startCountdownTicker', () => {
  it('ticks once per period, each due against the start, not the previous tick', () => {
    let clock = 0;
    const ticks: number[] = [];
    startCountdownTicker(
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
    startCountdownTicker(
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
    const ticker = startCountdownTicker(1000, (n) => {
      ticks.push(n);
      if (n === 2) ticker.stop();
    });
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([1, 2]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
