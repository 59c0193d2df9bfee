import { afterEach, describe, expect, it, vi } from 'vitest';

const segmented = (text: string) =>
  Array.from(
    new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (part) => part.segment,
  );

describe('splitGraphemes', () => {
  afterEach(() => vi.resetModules());

  it.each([
    ['plain English', 'Read the passage, then answer.'],
    ['English typography', '“Don’t stop” – it’s 5 … or 6 — fine'],
    ['precomposed accents', 'café naïve Ærø'],
    ['a line feed', 'one\ntwo'],
    ['a carriage return and line feed', 'one\r\ntwo'],
    ['a combining accent', 'cafe\u0301'],
    ['an emoji with a skin tone', 'hi 👋🏽!'],
    ['a family joined by zero-width joiners', '👨‍👩‍👧'],
    ['flags', '🇬🇧🇺🇸'],
    ['Hangul jamo', '\u1100\u1161\u11a8'],
  ])('splits %s as the segmenter does', async (_name, text) => {
    const { splitGraphemes } = await import('./split_graphemes');
    expect(splitGraphemes(text)).toEqual(segmented(text));
  });

  it('creates no segmenter for plain English, and one for a text that needs it', async () => {
    const Segmenter = Intl.Segmenter;
    const created = vi.spyOn(Intl, 'Segmenter').mockImplementation(function (
      this: unknown,
      ...args: ConstructorParameters<typeof Segmenter>
    ) {
      return new Segmenter(...args);
    } as unknown as typeof Segmenter);
    const { splitGraphemes } = await import('./split_graphemes');
    splitGraphemes('“Ready?” – the robot’s line.');
    expect(created).not.toHaveBeenCalled();
    splitGraphemes('cafe\u0301');
    expect(created).toHaveBeenCalledTimes(1);
  });
});
