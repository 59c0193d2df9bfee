import { describe, expect, it } from 'vitest';
import { scaledSeconds } from './time_scale';

describe('scaledSeconds', () => {
  it.each([
    [15, 1, 15],
    [15, 2, 30],
    [15, 1.5, 23],
    [900, 1.25, 1125],
    [60, 0.5, 60],
    [60, Number.NaN, 60],
  ])('%d s at %d: %d s', (seconds, scale, scaled) => {
    expect(scaledSeconds(seconds, scale)).toBe(scaled);
  });
});
