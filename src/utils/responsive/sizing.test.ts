import { describe, expect, it } from 'vitest';
import { getBoxConstraints } from './box_constraints';
import { getChatBoxConstraints } from './chat_box_box_constraints';
import { constraintsStyle } from './constraints_style';
import { getCustomButtonBoxConstraints } from './custom_button_constraints';
import { getInstructionsFontSize } from './font_size';
import { getInfoButtonBoxConstraints } from './info_button_box_constraints';
import { getInfoTextBoxConstraints } from './info_text_constraints';
import { getListeningBoxConstraints } from './listening_box_constraints';
import { getScoreBoxConstraints } from './result_screen_score_widget_constraints';
import { getScanningBoxConstraints } from './scanning_box_constraints';
import { SizeClass } from './size_class';
import type { SizeConstraints } from './size_constraints';

const I = Infinity;

describe('SizeClass', () => {
  it.each([
    [0, 'mobile'],
    [599.9, 'mobile'],
    [600, 'tablet'],
    [1099.9, 'tablet'],
    [1100, 'desktop'],
    [4000, 'desktop'],
    [Number.NaN, 'none'],
  ])('width %d is %s', (width, expected) => {
    const classes = [
      SizeClass.isMobile(width) && 'mobile',
      SizeClass.isTablet(width) && 'tablet',
      SizeClass.isDesktop(width) && 'desktop',
    ].filter(Boolean);
    expect(classes).toEqual(expected === 'none' ? [] : [expected]);
  });
});

describe.each<[string, (width: number) => SizeConstraints, [number, number], [number, number]]>([
  ['getBoxConstraints', getBoxConstraints, [600, I], [600, 540]],
  ['getChatBoxConstraints', getChatBoxConstraints, [I, I], [500, I]],
  ['getCustomButtonBoxConstraints', getCustomButtonBoxConstraints, [I, I], [256, I]],
  ['getListeningBoxConstraints', getListeningBoxConstraints, [600, I], [600, 600]],
  ['getScanningBoxConstraints', getScanningBoxConstraints, [600, I], [600, 740]],
  ['getScoreBoxConstraints', getScoreBoxConstraints, [I, I], [600, I]],
  ['getInfoButtonBoxConstraints', getInfoButtonBoxConstraints, [256, I], [256, I]],
  ['getInfoTextBoxConstraints', getInfoTextBoxConstraints, [I, I], [400, I]],
])('%s', (_name, sizing, [mobileWidth, mobileHeight], [wideWidth, wideHeight]) => {
  const mobile = { maxWidth: mobileWidth, maxHeight: mobileHeight };
  const wide = { maxWidth: wideWidth, maxHeight: wideHeight };

  it.each([
    [320, mobile],
    [599.9, mobile],
    [600, wide],
    [1099, wide],
    [1100, wide],
    [Number.NaN, wide],
  ])('at width %d', (width, expected) => {
    expect(sizing(width)).toEqual(expected);
  });

  it('hands out one shared, frozen value per class', () => {
    expect(sizing(390)).toBe(sizing(500));
    expect(sizing(700)).toBe(sizing(1400));
    expect(Object.isFrozen(sizing(700))).toBe(true);
  });
});

describe('getInstructionsFontSize', () => {
  it.each([390, 600, 1100])('is 16 at width %d', (width) => {
    expect(getInstructionsFontSize(width)).toBe(16);
  });
});

describe('constraintsStyle', () => {
  it('turns unbounded limits into "none"', () => {
    expect(constraintsStyle(getBoxConstraints(390))).toEqual({ maxWidth: 600, maxHeight: 'none' });
    expect(constraintsStyle(getBoxConstraints(800))).toEqual({ maxWidth: 600, maxHeight: 540 });
  });
});
