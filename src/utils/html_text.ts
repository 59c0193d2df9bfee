import { recentResults } from './recent_results';

const STYLE_ATTRIBUTE = /(<[a-zA-Z][^>]*?[\s/])style(?=[\s/>=])/gi;

/**
 * The markup with its style attributes under another name. The page's Content-Security-Policy reports
 * every style attribute a parser meets, even in an inert document where none is applied; under another
 * name they pass quietly. One the pattern misses is still inert, only reported.
 */
export function renameStyleAttributes(html: string, name: string): string {
  return html.replace(STYLE_ATTRIBUTE, `$1${name}`);
}

/**
 * Elements whose edges end a word, as a browser lays them out: paragraphs, list items, headings,
 * table cells, line breaks. Text content alone runs their words into the next ("old.Certainly").
 */
const BLOCK_ELEMENTS = new Set(
  (
    'ADDRESS ARTICLE ASIDE BLOCKQUOTE BR CAPTION CENTER DD DETAILS DIALOG DIV DL DT FIELDSET ' +
    'FIGCAPTION FIGURE FOOTER FORM H1 H2 H3 H4 H5 H6 HEADER HGROUP HR LEGEND LI MAIN MENU NAV OL P ' +
    'PRE SECTION SUMMARY TABLE TBODY TD TFOOT TH THEAD TR UL'
  ).split(' '),
);

/** Stands for a block edge in the text between the two parses; a private-use character no passage means. */
const BLOCK_EDGE = '\uE000';

// Node's constants by value: the payload check runs in Node, given a DOMParser but no DOM globals.
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/** The text content of a node, with a block edge mark at each side of every block element. */
function markedTextOf(root: Node): string {
  const pieces: string[] = [];
  // A stack, not recursion: a passage may nest deeper than the call stack goes.
  const pending: (Node | typeof BLOCK_EDGE)[] = [root];
  while (pending.length > 0) {
    const next = pending.pop() as Node | typeof BLOCK_EDGE;
    if (next === BLOCK_EDGE) {
      pieces.push(BLOCK_EDGE);
    } else if (next.nodeType === TEXT_NODE) {
      pieces.push((next as Text).data);
    } else if (next.nodeType === ELEMENT_NODE) {
      const isBlock = BLOCK_ELEMENTS.has((next as Element).tagName.toUpperCase());
      if (isBlock) pending.push(BLOCK_EDGE);
      for (let child = next.lastChild; child !== null; child = child.previousSibling) pending.push(child);
      if (isBlock) pieces.push(BLOCK_EDGE);
    }
  }
  return pieces.join('');
}

function parsedHtml(html: string): Document {
  return new DOMParser().parseFromString(renameStyleAttributes(html, 'data-style'), 'text/html');
}

/**
 * The marked text with every block edge, and the white space beside it, turned into one
 * `blockBreak`. A text without block edges comes back as it is.
 */
export function joinBlocks(marked: string, blockBreak: string): string {
  const runs = marked.split(BLOCK_EDGE);
  if (runs.length === 1) return marked;
  const last = runs.length - 1;
  return runs
    .map((run, index) => {
      const start = index > 0 ? run.replace(/^\s+/, '') : run;
      return index < last ? start.replace(/\s+$/, '') : start;
    })
    .filter((run) => run !== '')
    .join(blockBreak);
}

/**
 * The passage's text with its markup dropped, block edges marked. The text of the first parse is
 * parsed once more, so markup that the passage carried escaped (`&lt;b&gt;`) is dropped as well.
 * DOMParser documents are inert: nothing in the passage loads or runs.
 */
function markedTextOfHtml(html: string): string {
  return markedTextOf(parsedHtml(markedTextOf(parsedHtml(html).body)).documentElement);
}

/**
 * The plain text of a passage, with `blockBreak` wherever a block (paragraph, list item, heading,
 * table cell, line break) ends one word and the next begins another. Without block markup this
 * is the text content of the markup, unchanged.
 */
export function plainTextOfHtml(html: string, blockBreak = ' '): string {
  return joinBlocks(markedTextOfHtml(html), blockBreak);
}

const markedPassageText = recentResults(markedTextOfHtml);

/** The plain text of a passage, blocks apart by one blank; parsed once however many screens ask. */
export const passagePlainText = recentResults((html) => joinBlocks(markedPassageText(html), ' '));

/** The plain text of a passage with a paragraph break (two line ends) between its blocks. */
export const passageParagraphText = recentResults((html) => joinBlocks(markedPassageText(html), '\n\n'));

/**
 * Pieces of the text between single blanks: two blanks in a row leave an empty piece that
 * counts, and line ends do not split. An empty text is one piece.
 */
export function countWords(text: string): number {
  return text.split(' ').length;
}
