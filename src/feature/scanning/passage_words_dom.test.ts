import { describe, expect, it } from 'vitest';
import { passageBlocks } from './passage_blocks';
import { passageParagraphs } from './passage_words_dom';

describe('passageParagraphs', () => {
  // Words as the tool holds them: a paragraph's last word carries its break; text that looks like
  // markup stays text.
  const words = ['One ', '<b>two</b>.\n\n', 'Three ', '& ', 'four \n\n\n', 'five'];

  it('makes one paragraph per block and one button per word, each at rest with its index', () => {
    const seen: [number, HTMLButtonElement][] = [];
    const host = document.createElement('div');
    host.append(
      passageParagraphs(document, passageBlocks(words), words, (index, button) => seen.push([index, button])),
    );

    expect(
      [...host.children].map((paragraph) => paragraph.outerHTML.replace(/<button /g, '\n<button ')),
    ).toEqual([
      '<p class="scanning-passage__block">' +
        '\n<button type="button" class="scanning-word" data-state="normal" tabindex="0" data-index="0">One </button>' +
        '\n<button type="button" class="scanning-word" data-state="normal" tabindex="-1" data-index="1">&lt;b&gt;two&lt;/b&gt;.</button></p>',
      '<p class="scanning-passage__block">' +
        '\n<button type="button" class="scanning-word" data-state="normal" tabindex="-1" data-index="2">Three </button>' +
        '\n<button type="button" class="scanning-word" data-state="normal" tabindex="-1" data-index="3">&amp; </button>' +
        '\n<button type="button" class="scanning-word" data-state="normal" tabindex="-1" data-index="4">four </button></p>',
      '<p class="scanning-passage__block">' +
        '\n<button type="button" class="scanning-word" data-state="normal" tabindex="-1" data-index="5">five</button></p>',
    ]);
    expect(seen.map(([index]) => index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(seen.map(([, button]) => button)).toEqual([...host.querySelectorAll('button')]);
  });

  it('makes only the blocks asked for, numbered as in the whole passage', () => {
    const host = document.createElement('div');
    host.append(passageParagraphs(document, passageBlocks(words).slice(2), words, () => {}));
    expect(
      [...host.querySelectorAll('button')].map((button) => [button.dataset.index, button.tabIndex]),
    ).toEqual([['5', -1]]);
  });
});
