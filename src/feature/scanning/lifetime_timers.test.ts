import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LifetimeTimers } from './lifetime_timers';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LifetimeTimers', () => {
  it('runs a delay once, and not at all when cancelled', () => {
    const timers = new LifetimeTimers();
    const kept = vi.fn();
    const dropped = vi.fn();
    timers.after(1000, kept);
    const cancel = timers.after(1000, dropped);
    cancel();
    vi.advanceTimersByTime(999);
    expect(kept).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5000);
    expect(kept).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
  });

  it('runs delays that fall due together in the order they were made', () => {
    const timers = new LifetimeTimers();
    const order: string[] = [];
    timers.after(1000, () => order.push('first'));
    timers.after(1000, () => order.push('second'));
    vi.advanceTimersByTime(1000);
    expect(order).toEqual(['first', 'second']);
  });

  it('ticks on deadlines from the start, so a late tick does not push the next one back', () => {
    let clock = 0;
    const timers = new LifetimeTimers(() => clock);
    const ticks: number[] = [];
    timers.every(1000, () => ticks.push(clock));
    // The first tick runs 300 ms late: the next is still due at 2000.
    clock = 1300;
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([1300]);
    vi.advanceTimersByTime(699);
    expect(ticks).toHaveLength(1);
    clock = 2000;
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([1300, 2000]);
  });

  it('stops a periodic timer from inside its own tick', () => {
    const timers = new LifetimeTimers();
    let count = 0;
    const cancel = timers.every(1000, () => {
      count += 1;
      if (count === 2) cancel();
    });
    vi.advanceTimersByTime(10_000);
    expect(count).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fires nothing after dispose and schedules nothing new', () => {
    const timers = new LifetimeTimers();
    const action = vi.fn();
    timers.after(500, action);
    timers.every(1000, action);
    timers.dispose();
    timers.after(100, action);
    timers.every(100, action);
    vi.advanceTimersByTime(10_000);
    expect(action).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
