import type { WordPaint } from './word_paint';

/** A paragraph of the passage: the words from `start` to `end`, 0-based and inclusive. */
export interface PassageBlock {
  readonly start: number;
  readonly end: number;
}

/**
 * The passage cut into its paragraphs: a block ends at each word that closes a paragraph (its
 * spacing holds a line break) and at the last word. Blocks let the page skip drawing the
 * paragraphs that are out of view.
 */
export function passageBlocks(words: readonly string[]): PassageBlock[] {
  const blocks: PassageBlock[] = [];
  let start = 0;
  words.forEach((word, index) => {
    if (word.includes('\n') || index === words.length - 1) {
      blocks.push({ start, end: index });
      start = index + 1;
    }
  });
  return blocks;
}

/** Paragraphs drawn, skipped and watched as one: the blocks from `blocks[first]` up to `blocks[last]`. */
export interface PassageChunk {
  readonly first: number;
  readonly last: number;
  /** The first and last word of the chunk, 0-based and inclusive. */
  readonly start: number;
  readonly end: number;
}

/**
 * The paragraphs gathered, in order, into runs of at least `minWords` words (the last run may hold
 * fewer). The page skips, watches and hit-tests each run as one box: one box per short paragraph
 * made every tap's frame walk hundreds of them on a very long passage.
 */
export function passageChunks(blocks: readonly PassageBlock[], minWords: number): PassageChunk[] {
  const chunks: PassageChunk[] = [];
  let first = 0;
  blocks.forEach((block, index) => {
    const start = blocks[first]?.start ?? block.start;
    if (block.end - start + 1 >= minWords || index === blocks.length - 1) {
      chunks.push({ first, last: index, start, end: block.end });
      first = index + 1;
    }
  });
  return chunks;
}

/** The indices whose paint differs between two paintings of the same words. */
export function paintChanges(before: readonly WordPaint[], after: readonly WordPaint[]): number[] {
  const changed: number[] = [];
  const count = Math.max(before.length, after.length);
  for (let index = 0; index < count; index += 1) {
    if ((before[index] ?? 'normal') !== (after[index] ?? 'normal')) changed.push(index);
  }
  return changed;
}
