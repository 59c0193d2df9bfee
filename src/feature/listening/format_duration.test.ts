import { describe, expect, it } from 'vitest';
import { formatDuration } from './format_duration';

describe('formatDuration', () => {
  it.each([
    [0, '0:00'],
    [4_700, '0:04'],
    [5_000, '0:05'],
    [65_000, '1:05'],
    [207_000, '3:27'],
    [3_599_000, '59:59'],
    // Hours are dropped.
    [3_605_000, '0:05'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
