import type { PassageBlock } from './passage_blocks';
import { wordParts } from './word_focus';

/**
 * The paragraphs `blocks` of the passage as elements, each word a button that carries its index and
 * its paint state; `onWord` receives each button with its index. Made with the DOM's own calls, not
 * a render: a render of twenty thousand buttons held the page for a long stretch at start.
 */
export function passageParagraphs(
  document: Document,
  blocks: readonly PassageBlock[],
  words: readonly string[],
  onWord: (index: number, element: HTMLButtonElement) => void,
): DocumentFragment {
  const fragment = document.createDocumentFragment();
  // Every word starts as a copy of one button at rest, outside the tab order: the passage's one
  // stop, the first word, is set where the keyboard handling moves it.
  const model = document.createElement('button');
  model.type = 'button';
  model.className = 'scanning-word';
  model.dataset.state = 'normal';
  model.tabIndex = -1;
  for (const { start, end } of blocks) {
    const paragraph = document.createElement('p');
    paragraph.className = 'scanning-passage__block';
    for (let index = start; index <= end; index += 1) {
      const button = model.cloneNode(false) as HTMLButtonElement;
      button.dataset.index = String(index);
      if (index === 0) button.tabIndex = 0;
      button.textContent = wordParts(words[index] ?? '').label;
      paragraph.append(button);
      onWord(index, button);
    }
    fragment.append(paragraph);
  }
  return fragment;
}
