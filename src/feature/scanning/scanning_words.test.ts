import { describe, expect, it } from 'vitest';
import { parseHtmlString, parseWordRange, passageWords, splitPassageWords } from './scanning_words';

describe('parseHtmlString', () => {
  it.each([
    ['drops tags and decodes references', '<p>Fish &amp; <b>chips</b></p>', 'Fish & chips'],
    ['drops markup that was itself escaped', '&lt;i&gt;Note&lt;/i&gt; this', 'Note this'],
    ['trims the stored text first', '  \n<p>Start</p>  ', 'Start'],
    [
      'keeps only text: an image goes, a script is words',
      '<img src=x onerror="go()">A <script>go()</script>',
      'A go()',
    ],
  ])('%s', (_, html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});

describe('splitPassageWords', () => {
  it.each([
    ['one blank between words', 'one two three', ['one ', 'two ', 'three']],
    ['two line breaks end a paragraph', 'one two\n\nthree', ['one ', 'two\n\n ', 'three']],
    ['three line breaks end it once, losing no word', 'one two\n\n\nthree', ['one ', 'two\n\n ', 'three']],
    ['two blanks count as a paragraph end too', 'one  two', ['one\n\n ', 'two']],
    ['a single line break is a blank', 'one\ntwo', ['one ', 'two']],
    ['white space before the first word is dropped', '\n two', ['two']],
    ['a non-breaking space splits', 'ten\u00a0pounds', ['ten ', 'pounds']],
    ['no words', '', []],
  ])('%s', (_, text, words) => {
    expect(splitPassageWords(text)).toEqual(words);
  });

  it('numbers words so that a range finds them: word 3 is the third entry', () => {
    const words = passageWords('<p>Gates open at nine.</p>\n\n<p>Tickets cost five pounds.</p>');
    expect(words[2]).toBe('at ');
    expect(words[3]).toBe('nine.\n\n ');
    expect(words[4]).toBe('Tickets ');
    expect(words).toHaveLength(8);
  });
});

describe('passageWords at block edges', () => {
  it('numbers the words of adjacent paragraphs apart, as the authors guide counts them', () => {
    const words = passageWords('<p>Gates open at nine.</p><p>Tickets cost <b>five</b> pounds.</p>');
    expect(words.map((word) => word.trim())).toEqual([
      'Gates',
      'open',
      'at',
      'nine.',
      'Tickets',
      'cost',
      'five',
      'pounds.',
    ]);
    // The paragraph's end shows as one.
    expect(words[3]).toBe('nine.\n\n ');
  });
});

describe('parseWordRange', () => {
  it.each([
    ['36-38', { start: 36, end: 38 }],
    ['10-10', { start: 10, end: 10 }],
    [' 3 - 5 ', { start: 3, end: 5 }],
  ])('reads "%s"', (text, range) => {
    expect(parseWordRange(text)).toEqual(range);
  });

  it.each(['', 'ten', '3', '3-', '-5', '3-5-7', '5-3', '0-2', '1.5-2', 'A. 3-5'])(
    'has no range for "%s"',
    (text) => {
      expect(parseWordRange(text)).toBeNull();
    },
  );
});
