import { describe, expect, it } from 'vitest';
import { isInRange, paintFound, paintWrongSentence, sentenceRange } from './word_paint';

const WORDS = ['It ', 'costs ', '2.5 ', 'pounds ', 'today. ', 'Come ', 'early. ', 'Bring ', 'a ', 'friend'];

describe('sentenceRange', () => {
  it.each([
    ['a word of the first sentence starts at the first word', 1, { from: 0, to: 2 }],
    ['a word holding "." ends its own sentence', 2, { from: 0, to: 2 }],
    ['a decimal number ends a sentence', 3, { from: 3, to: 4 }],
    ['a sentence-ending word starts after the previous one', 6, { from: 5, to: 6 }],
    ['the last sentence without "." runs to the last word', 8, { from: 7, to: 9 }],
  ])('%s', (_, index, range) => {
    expect(sentenceRange(WORDS, index)).toEqual(range);
  });
});

describe('painting', () => {
  it('paints a wrongly tapped sentence and leaves every other word normal', () => {
    expect(paintWrongSentence(WORDS, 6)).toEqual([
      ...Array(5).fill('normal'),
      'wrong',
      'wrong',
      ...Array(3).fill('normal'),
    ]);
  });

  it('paints the answer range found, stopping at the last word', () => {
    expect(paintFound(4, { start: 2, end: 3 })).toEqual(['normal', 'found', 'found', 'normal']);
    expect(paintFound(4, { start: 3, end: 9 })).toEqual(['normal', 'normal', 'found', 'found']);
  });

  it.each([
    [1, false],
    [2, true],
    [4, true],
    [5, false],
  ])('counts a tap on index %d of the range 3-5 as inside: %s', (index, inside) => {
    expect(isInRange({ start: 3, end: 5 }, index)).toBe(inside);
  });
});
