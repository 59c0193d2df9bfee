import { describe, expect, it } from 'vitest';
import { nextWordIndex, wordParts } from './word_focus';

describe('nextWordIndex', () => {
  it.each([
    ['ArrowRight', 3, 4],
    ['ArrowRight', 9, 9],
    ['ArrowLeft', 3, 2],
    ['ArrowLeft', 0, 0],
    ['Home', 5, 0],
    ['End', 5, 9],
    ['ArrowDown', 5, null],
    ['Enter', 5, null],
  ])('%s from word %d of ten goes to %s', (key, current, next) => {
    expect(nextWordIndex(key, current, 10)).toBe(next);
  });

  it('goes nowhere in a passage without words', () => {
    expect(nextWordIndex('End', 0, 0)).toBeNull();
  });
});

describe('wordParts', () => {
  it.each([
    ['pounds ', { label: 'pounds ', trailingBreak: '' }],
    ['bridge.\n\n ', { label: 'bridge. ', trailingBreak: '\n\n' }],
    ['end', { label: 'end', trailingBreak: '' }],
    ['end\n\n', { label: 'end', trailingBreak: '\n\n' }],
  ])('splits %j', (word, parts) => {
    expect(wordParts(word)).toEqual(parts);
  });
});
