import { expect, it } from 'vitest';
import { formatCountdown } from './format_countdown';

it.each([
  [15, '00:15'],
  [0, '00:00'],
  [75, '01:15'],
  [3600 + 61, '01:01'],
  [-3, '00:00'],
])('shows %d seconds as %s', (seconds, shown) => {
  expect(formatCountdown(seconds)).toBe(shown);
});
