import { describe, expect, it } from 'vitest';
import { removeFontTags } from './remove_font_tags';

describe('removeFontTags', () => {
  it.each([
    ['<font color="red">red</font> text', 'red text'],
    ['a <font face="x"><b>bold</b></font> b', 'a <b>bold</b> b'],
    ['<p><font size=3>one</font> and <font>two</font></p>', '<p>one and two</p>'],
    // Shortest match: only up to the first closing bracket.
    ['<font a=1>x</font><span>y</span>', 'x<span>y</span>'],
    ['no tags at all', 'no tags at all'],
    ['', ''],
  ])('removes font tags from %j', (input, expected) => {
    expect(removeFontTags(input)).toBe(expected);
  });

  it.each([
    ['upper-case tags', '<FONT color="red">x</FONT>'],
    ['a tag broken across lines', '<font\ncolor="red">x'],
  ])('keeps %s', (_case, input) => {
    expect(removeFontTags(input)).toBe(input.replace('</font>', ''));
  });
});
