import { describe, expect, it } from 'vitest';
import { pacingSpeed, passageWords, progressShare, secondsPerWord } from './paced_reading';

describe('pacingSpeed', () => {
  it.each([
    [300, 300],
    [150.9, 150],
    [0, 100],
    [-20, 100],
    [Number.NaN, 100],
    [Number.POSITIVE_INFINITY, 100],
  ])('reads %s words per minute at %s', (chosen, expected) => {
    expect(pacingSpeed(chosen)).toBe(expected);
  });
});

describe('secondsPerWord', () => {
  it('is the reciprocal of the words per second', () => {
    expect(secondsPerWord(60)).toBe(1);
    expect(secondsPerWord(300)).toBeCloseTo(0.2, 12);
  });
});

describe('progressShare', () => {
  it.each([
    [-0.1, 0],
    [0, 0],
    [0.42, 0.42],
    [1, 1],
    [1.2, 1],
    [Number.NaN, 0],
  ])('fills %s as %s', (progress, expected) => {
    expect(progressShare(progress)).toBe(expected);
  });
});

describe('passageWords', () => {
  it('splits the plain text at every single blank; double blanks leave an empty word, line ends stay', () => {
    expect(passageWords('<p>One  <b>two</b> a\nb</p>\n<p>three four</p>')).toEqual([
      'One',
      '',
      'two',
      'a\nb',
      'three',
      'four',
    ]);
  });

  it('drops markup the passage carries escaped and gives one empty word for no text', () => {
    expect(passageWords('<p>a &lt;b&gt;bold&lt;/b&gt; word</p>')).toEqual(['a', 'bold', 'word']);
    expect(passageWords('')).toEqual(['']);
  });
});
