import { describe, expect, it } from 'vitest';
import { optionLetter } from './option_letter';

describe('optionLetter', () => {
  it.each([
    [0, 'A'],
    [1, 'B'],
    [9, 'J'],
    [10, 'K'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [51, 'AZ'],
    [52, 'BA'],
  ])('row %i is %s', (k, letter) => {
    expect(optionLetter(k)).toBe(letter);
  });
});
