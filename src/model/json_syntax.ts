/** A place in a text, both counted from 1; the column counts UTF-16 code units, as editors mostly do. */
export interface TextPosition {
  readonly line: number;
  readonly column: number;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const ESCAPED = /["\\/bfnrt]|u[0-9a-fA-F]{4}/y;
const LITERALS = ['true', 'false', 'null'];

type Expecting = 'value' | 'firstValue' | 'key' | 'firstKey' | 'after';

/**
 * Where JSON text first stops being JSON: the offset of the first character that no JSON text
 * could hold there, the text's length when it ends too soon, or null when it is JSON. Engines
 * word (and place) their parse errors each their own way, and some quote the text, which may
 * hold a cookie; this finds the place alone. One pass, no recursion, whatever the nesting.
 */
export function jsonErrorOffset(text: string): number | null {
  const open: ('{' | '[')[] = [];
  let expecting: Expecting = 'value';
  let i = 0;
  for (;;) {
    while (i < text.length && ' \t\n\r'.includes(text.charAt(i))) i++;
    if (i === text.length) return expecting === 'after' && open.length === 0 ? null : i;
    const char = text.charAt(i);
    if (expecting === 'after') {
      const top = open[open.length - 1];
      if (top === undefined) return i;
      if (char === ',') expecting = top === '{' ? 'key' : 'value';
      else if (char === (top === '{' ? '}' : ']')) open.pop();
      else return i;
      i++;
    } else if (expecting === 'key' || expecting === 'firstKey') {
      if (expecting === 'firstKey' && char === '}') {
        open.pop();
        expecting = 'after';
        i++;
        continue;
      }
      if (char !== '"') return i;
      const end = stringEnd(text, i);
      if (end < 0) return -end - 1;
      i = end;
      while (i < text.length && ' \t\n\r'.includes(text.charAt(i))) i++;
      if (text.charAt(i) !== ':') return i;
      expecting = 'value';
      i++;
    } else if (expecting === 'firstValue' && char === ']') {
      open.pop();
      expecting = 'after';
      i++;
    } else if (char === '{' || char === '[') {
      open.push(char);
      expecting = char === '{' ? 'firstKey' : 'firstValue';
      i++;
    } else {
      const end = scalarEnd(text, i);
      if (end < 0) return -end - 1;
      expecting = 'after';
      i = end;
    }
  }
}

/** Just past the string opening at `start`; a failure at offset k comes back as -(k + 1). */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === 0x22) return i + 1;
    if (code < 0x20) return -(i + 1);
    if (code === 0x5c) {
      ESCAPED.lastIndex = i + 1;
      if (!ESCAPED.test(text)) return -(i + 2);
      i = ESCAPED.lastIndex;
    } else i++;
  }
  return -(text.length + 1);
}

function scalarEnd(text: string, start: number): number {
  if (text.charAt(start) === '"') return stringEnd(text, start);
  NUMBER.lastIndex = start;
  if (NUMBER.test(text)) return NUMBER.lastIndex;
  const literal = LITERALS.find((word) => text.startsWith(word, start));
  return literal ? start + literal.length : -(start + 1);
}

/** The line and column of an offset into the text. */
export function positionOf(text: string, offset: number): TextPosition {
  const before = text.slice(0, offset);
  const lineStart = before.lastIndexOf('\n') + 1;
  return { line: before.split('\n').length, column: offset - lineStart + 1 };
}

/** Where the text first stops being JSON, as a line and column; null when it is JSON. */
export function jsonErrorPosition(text: string): TextPosition | null {
  const offset = jsonErrorOffset(text);
  return offset === null ? null : positionOf(text, offset);
}
