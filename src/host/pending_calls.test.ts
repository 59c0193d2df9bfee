import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LATE_LISTENERS_MAX, PendingCalls } from './pending_calls';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function waiter(onLateResult?: (result: unknown) => void) {
  return { channel: 'C', method: 'm', resolve: vi.fn(), reject: vi.fn(), onLateResult };
}

describe('PendingCalls after the time limit', () => {
  it('hands a late result to a call that listens for one, once; drops it for the others', () => {
    const calls = new PendingCalls(1000);
    const onLate = vi.fn();
    const listening = waiter(onLate);
    const deaf = waiter();
    calls.add('m1', listening);
    calls.add('m2', deaf);
    vi.advanceTimersByTime(1000);
    expect(listening.reject).toHaveBeenCalledTimes(1);
    expect(calls.settle({ kind: 'result', id: 'm1', result: { status: 200 } })).toBe(true);
    expect(onLate).toHaveBeenCalledWith({ status: 200 });
    expect(listening.resolve).not.toHaveBeenCalled();
    expect(calls.settle({ kind: 'result', id: 'm1', result: null })).toBe(false);
    expect(calls.settle({ kind: 'result', id: 'm2', result: null })).toBe(false);
    expect(onLate).toHaveBeenCalledTimes(1);
  });

  it('ignores a late error, and listens for the newest calls only', () => {
    const calls = new PendingCalls(10);
    const onLate = vi.fn();
    for (let i = 0; i <= LATE_LISTENERS_MAX; i++) calls.add(`m${i}`, waiter(onLate));
    vi.advanceTimersByTime(10);
    expect(calls.settle({ kind: 'error', id: 'm5', code: 'X', message: 'late', details: null })).toBe(true);
    expect(calls.settle({ kind: 'result', id: 'm0', result: 1 })).toBe(false);
    expect(onLate).not.toHaveBeenCalled();
  });
});
