import { describe, expect, it } from 'vitest';
import { paintChanges, passageBlocks, passageChunks } from './passage_blocks';
import { passageWords } from './scanning_words';

describe('passageBlocks', () => {
  it.each([
    ['one paragraph is one block', 'a b c', [{ start: 0, end: 2 }]],
    [
      'a paragraph break closes a block',
      'a b.\n\nc d\n\n\ne',
      [
        { start: 0, end: 1 },
        { start: 2, end: 3 },
        { start: 4, end: 4 },
      ],
    ],
    ['a single line break does not', 'a\nb c', [{ start: 0, end: 2 }]],
    ['no words, no blocks', '', []],
  ])('%s', (_, text, blocks) => {
    expect(passageBlocks(passageWords(text))).toEqual(blocks);
  });
});

describe('passageChunks', () => {
  // Paragraphs of 3, 1, 4, 2 and 5 words.
  const blocks = passageBlocks(passageWords('a b c\n\nd\n\ne f g h\n\ni j\n\nk l m n o'));

  it.each([
    [
      'gathers whole paragraphs up to the least size, the rest in the last',
      4,
      [
        { first: 0, last: 1, start: 0, end: 3 },
        { first: 2, last: 2, start: 4, end: 7 },
        { first: 3, last: 4, start: 8, end: 14 },
      ],
    ],
    [
      'keeps each paragraph alone when each is large enough',
      1,
      blocks.map((block, index) => ({ first: index, last: index, ...block })),
    ],
    ['makes one chunk of a passage shorter than the size', 100, [{ first: 0, last: 4, start: 0, end: 14 }]],
  ])('%s', (_, minWords, chunks) => {
    expect(passageChunks(blocks, minWords)).toEqual(chunks);
  });

  it('leaves no word out and none twice', () => {
    const chunks = passageChunks(blocks, 3);
    expect(chunks.map(({ start, end }) => [start, end])).toEqual([
      [0, 2],
      [3, 7],
      [8, 14],
    ]);
    expect(passageChunks([], 3)).toEqual([]);
  });
});

describe('paintChanges', () => {
  it('names only the words whose paint changed, in order', () => {
    expect(
      paintChanges(['normal', 'found', 'found', 'normal'], ['wrong', 'found', 'normal', 'normal']),
    ).toEqual([0, 2]);
    expect(paintChanges(['normal', 'normal'], ['normal', 'normal'])).toEqual([]);
  });
});
