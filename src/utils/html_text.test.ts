import { describe, expect, it } from 'vitest';
import { countWords, plainTextOfHtml } from './html_text';

describe('plainTextOfHtml', () => {
  it.each([
    ['<p>The <b>quick</b> fox</p>', 'The quick fox'],
    ['<font color="red">red</font> <span style="color:blue">blue</span>', 'red blue'],
    ['plain text', 'plain text'],
    // Escaped markup is parsed on the second pass and dropped too.
    ['<p>&lt;b&gt;bold&lt;/b&gt; word</p>', 'bold word'],
    ['', ''],
  ])('turns %j into %j', (html, expected) => {
    expect(plainTextOfHtml(html)).toBe(expected);
  });
});

describe('countWords', () => {
  it.each([
    ['one', 1],
    ['two words', 2],
    ['two  words', 3],
    ['line\nend', 1],
    [' leading', 2],
    ['', 1],
  ])('%j has %d words', (text, expected) => {
    expect(countWords(text)).toBe(expected);
  });
});
