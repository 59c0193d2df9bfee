import { passageParagraphText } from '@/utils/html_text';

/** Appended to the word that closes a paragraph (a run of two or more white-space characters). */
export const PARAGRAPH_BREAK = '\n\n';

/**
 * The passage's plain text: markup dropped and character references decoded, twice over; a
 * paragraph break wherever one block of the markup ends and the next begins.
 */
export function parseHtmlString(html: string): string {
  return passageParagraphText(html.trim());
}

/**
 * The passage's words, each with the spacing that follows it: one blank between words, and a
 * paragraph break before that blank where white space ran longer than one character. Word
 * number n of an answer range is the entry at index n - 1.
 */
export function splitPassageWords(plainText: string): string[] {
  const words: string[] = [];
  let afterWord = false;
  for (const piece of plainText.split(/\s/)) {
    if (piece !== '') {
      words.push(piece);
      afterWord = true;
    } else if (afterWord) {
      // White space before the first word has no word to end.
      words[words.length - 1] += PARAGRAPH_BREAK;
      afterWord = false;
    }
  }
  return words.map((word, index) => (index < words.length - 1 ? `${word} ` : word));
}

/** The words of a passage as stored in the exercise (HTML or plain text). */
export function passageWords(passage: string): string[] {
  return splitPassageWords(parseHtmlString(passage));
}

/** First and last word number of an answer, 1-based and inclusive. */
export interface WordRange {
  readonly start: number;
  readonly end: number;
}

const RANGE_PATTERN = /^\s*(\d+)\s*-\s*(\d+)\s*$/;

/** An option text such as "36-38" read as a word range; null when it is not a usable one. */
export function parseWordRange(text: string): WordRange | null {
  const [, first, last] = RANGE_PATTERN.exec(text) ?? [];
  if (first === undefined || last === undefined) return null;
  const start = Number.parseInt(first, 10);
  const end = Number.parseInt(last, 10);
  if (start < 1 || end < start) return null;
  return { start, end };
}
