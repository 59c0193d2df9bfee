import { describe, expect, it } from 'vitest';
import { spokenDuration } from './spoken_duration';

describe('spokenDuration', () => {
  it.each([
    [0, '0 seconds'],
    [1, '1 second'],
    [15, '15 seconds'],
    [60, '1 minute'],
    [61, '1 minute 1 second'],
    [90, '1 minute 30 seconds'],
    [600, '10 minutes'],
    [22.5, '23 seconds'],
    [-4, '0 seconds'],
  ])('%d s: "%s"', (seconds, said) => {
    expect(spokenDuration(seconds)).toBe(said);
  });
});
