// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Only Lato's Latin faces ship with the module: Devanagari, Japanese, Arabic or an emoji in a passage
// or an option are drawn from the device's fonts, which the engine reaches only from a generic family.
const GENERIC = ['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui', 'ui-monospace'];
const KEYWORDS = ['inherit', 'initial', 'unset', 'revert'];

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.css'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Each font stack of a style sheet: `font-family` values, and the family part of `font` shorthands. */
function fontStacks(css: string): string[] {
  const stacks: string[] = [];
  for (const [, property = '', value = ''] of css.matchAll(/(?:^|[;{\s])([\w-]+)\s*:\s*([^;}]+)/g)) {
    // Custom properties count where they hold a shorthand: a size, then a quoted family.
    const isFont =
      property === 'font-family' ||
      property === 'font' ||
      (property.startsWith('--') && /\d(?:px|rem|em)\b.*["']/.test(value));
    if (!isFont) continue;
    const trimmed = value.trim();
    if (trimmed.startsWith('var(') || KEYWORDS.includes(trimmed)) continue;
    // A shorthand's families follow its size (and line height): "700 20px / 1.3 "Lato", sans-serif".
    const families =
      property === 'font-family'
        ? trimmed
        : trimmed.replace(/^.*?\d(?:px|rem|em|%)(?:\s*\/\s*[\d.]+\w*)?\s+/, '');
    stacks.push(families);
  }
  return stacks;
}

describe('font stacks', () => {
  const sheets = [...cssFiles('src'), ...cssFiles('dev/simulator')];

  it.each(sheets)('in %s end in a generic family', (file) => {
    for (const stack of fontStacks(readFileSync(file, 'utf8'))) {
      const last = stack.split(',').at(-1)?.trim().replace(/["']/g, '');
      expect(GENERIC, `${file}: ${stack}`).toContain(last);
    }
  });

  it('finds the stacks it checks', () => {
    expect(
      fontStacks('a { font-family: "Lato", sans-serif; font: 700 20px / 1.3 "Lato", serif; font: inherit }'),
    ).toEqual(['"Lato", sans-serif', '"Lato", serif']);
  });
});
