// One segmenter for every call: creating one loads locale data, and the typewriter asks per text.
let graphemes: Intl.Segmenter | null | undefined;

function segmenter(): Intl.Segmenter | null {
  if (graphemes === undefined) {
    graphemes =
      typeof Intl.Segmenter === 'function'
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return graphemes;
}

/**
 * Whether each character of `text` stands alone as a grapheme: up to U+02FF (Latin letters with their
 * precomposed accents, spacing marks) and the dashes, quotes and ellipsis of English typography. No
 * combining mark, joiner or surrogate is among them; a carriage return pairs with a line feed.
 */
function oneGraphemePerCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === 0x0d) return false;
    if (code <= 0x02ff) continue;
    if ((code >= 0x2010 && code <= 0x2027) || (code >= 0x2030 && code <= 0x205e)) continue;
    return false;
  }
  return true;
}

/** User-perceived characters, so an emoji or a letter with its accent types out as one step. */
export function splitGraphemes(text: string): string[] {
  // The robot's lines are nearly always plain English: they need no segmenter, whose locale data
  // costs a slow phone ~80 ms the first time.
  if (oneGraphemePerCharacter(text)) return text.split('');
  const segments = segmenter();
  if (!segments) return Array.from(text);
  return Array.from(segments.segment(text), (part) => part.segment);
}
