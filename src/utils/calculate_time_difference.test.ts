import { describe, expect, it } from 'vitest';
import { CalculateTimeDifference, calculateTimeDifference } from './calculate_time_difference';

function at(day: number, hours: number, minutes: number, seconds: number, ms = 0): Date {
  return new Date(2024, 2, day, hours, minutes, seconds, ms);
}

describe('calculateTimeDifference', () => {
  it.each([
    ['one whole second', at(5, 10, 0, 0), at(5, 10, 0, 1), 1],
    ['fields across an hour boundary', at(5, 9, 59, 58), at(5, 10, 1, 3), 65],
    ['fractions dropped by taking the fields', at(5, 10, 0, 0, 900), at(5, 10, 0, 1, 100), 1],
    ['fractions within one second', at(5, 10, 0, 0, 100), at(5, 10, 0, 0, 900), 0],
    ['across midnight', at(5, 23, 59, 50), at(6, 0, 0, 10), 20],
    ['across two midnights', at(5, 12, 0, 0), at(7, 12, 0, 1), 2 * 86_400 + 1],
    ['across a month end', at(31, 23, 0, 0), new Date(2024, 3, 1, 1, 0, 0), 7200],
  ])('%s', (_name, start, now, expected) => {
    expect(calculateTimeDifference(start, now)).toBe(expected);
  });

  it('never reports a negative time when the clock is set back', () => {
    expect(calculateTimeDifference(at(5, 10, 0, 30), at(5, 10, 0, 0))).toBe(0);
  });

  it('measures to the current time by default', () => {
    const start = new Date(Date.now() - 3_000);
    expect(CalculateTimeDifference.calculateTimeDifference(start)).toBeGreaterThanOrEqual(2);
    expect(CalculateTimeDifference.calculateTimeDifference(start)).toBeLessThanOrEqual(4);
  });
});
