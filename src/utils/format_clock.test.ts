import { describe, expect, it } from 'vitest';
import { formatClock } from './format_clock';

describe('formatClock', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [899, '14:59'],
    [900, '15:00'],
    // Hours are never shown.
    [3600, '00:00'],
    [3725, '02:05'],
    [3600 + 61, '01:01'],
    [599, '09:59'],
    [-3, '00:00'],
    [15, '00:15'],
    [75, '01:15'],
  ])('%d seconds read %s', (seconds, expected) => {
    expect(formatClock(seconds)).toBe(expected);
  });
});
