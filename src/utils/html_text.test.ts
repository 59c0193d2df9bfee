import { describe, expect, it } from 'vitest';
import { countWords, passagePlainText, plainTextOfHtml, renameStyleAttributes } from './html_text';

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

describe('plainTextOfHtml at block edges', () => {
  it.each([
    [
      'adjacent paragraphs',
      '<p>old.</p><p>Certainly not.</p>',
      'old. Certainly not.',
      'old.\n\nCertainly not.',
    ],
    [
      'white space between blocks is part of the edge',
      '<p>six.</p>\n\n<p>Seven</p>',
      'six. Seven',
      'six.\n\nSeven',
    ],
    ['a line break', 'one<br>two<br/>three', 'one two three', 'one\n\ntwo\n\nthree'],
    ['list items', '<ul><li>tea</li><li>milk</li></ul>', 'tea milk', 'tea\n\nmilk'],
    ['a heading and a div', '<h2>Title</h2><div>Body</div>', 'Title Body', 'Title\n\nBody'],
    [
      'table cells',
      '<table><tr><td>a</td><td>b</td></tr><tr><th>c</th></tr></table>',
      'a b c',
      'a\n\nb\n\nc',
    ],
    ['nested blocks give one edge', '<div><p>a</p></div><div><p>b</p></div>', 'a b', 'a\n\nb'],
    ['inline markup joins nothing', '<p>un<b>break</b>able</p>', 'unbreakable', 'unbreakable'],
    ['blanks at a block edge are no word', '<p> a </p><p>b</p>', 'a b', 'a\n\nb'],
    ['an empty block', '<p>a</p><p></p><p>b</p>', 'a b', 'a\n\nb'],
    ['escaped blocks count too', '&lt;p&gt;one&lt;/p&gt;&lt;p&gt;two&lt;/p&gt;', 'one two', 'one\n\ntwo'],
    ['text without blocks keeps its spacing', 'two  blanks\nline', 'two  blanks\nline', 'two  blanks\nline'],
    ['blanks inside a block are kept', '<p>two  blanks</p>', 'two  blanks', 'two  blanks'],
  ])('%s', (_, html, withBlanks, withParagraphs) => {
    expect(plainTextOfHtml(html)).toBe(withBlanks);
    expect(plainTextOfHtml(html, '\n\n')).toBe(withParagraphs);
  });

  it('counts the words of adjacent paragraphs apart, as a reader sees them', () => {
    expect(countWords(passagePlainText('<p>He was old.</p><p>Certainly he was.</p>'))).toBe(6);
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

describe('renameStyleAttributes', () => {
  it.each([
    ['<p style="color: red">a</p>', '<p data-x="color: red">a</p>'],
    ['<P STYLE = "x">a</P>', '<P data-x = "x">a</P>'],
    ['<img/style="x">', '<img/data-x="x">'],
    ['<p\nclass="c"\tstyle=\'x\'>', '<p\nclass="c"\tdata-x=\'x\'>'],
    ['<p>a style="x" in text</p>', '<p>a style="x" in text</p>'],
    ['<p data-style="x" stylex="y">', '<p data-style="x" stylex="y">'],
  ])('renames the style attributes of %j, and nothing else', (html, renamed) => {
    expect(renameStyleAttributes(html, 'data-x')).toBe(renamed);
  });
});
