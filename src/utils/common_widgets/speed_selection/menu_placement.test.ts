import { describe, expect, it } from 'vitest';
import { MENU_MAX_HEIGHT, menuPlacement } from './menu_placement';

const box = (top: number) => ({ top, bottom: top + 40, left: 150, width: 90 });

describe('menuPlacement', () => {
  it('opens below the box, as wide as it at least, when there is room', () => {
    expect(menuPlacement(box(300), 844)).toEqual({
      top: 344,
      left: 150,
      minWidth: 90,
      maxHeight: MENU_MAX_HEIGHT,
    });
  });

  it('opens above when there is less room below than the list may take and more above', () => {
    expect(menuPlacement(box(600), 800)).toEqual({
      bottom: 204,
      left: 150,
      minWidth: 90,
      maxHeight: MENU_MAX_HEIGHT,
    });
  });

  it('stays below and shortens when below is the larger room', () => {
    expect(menuPlacement(box(100), 400)).toEqual({ top: 144, left: 150, minWidth: 90, maxHeight: 248 });
  });

  it('keeps a usable height in a tiny window', () => {
    expect(menuPlacement(box(10), 60).maxHeight).toBe(96);
  });
});
