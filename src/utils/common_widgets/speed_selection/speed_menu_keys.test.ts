import { describe, expect, it } from 'vitest';
import { menuKeyAction } from './speed_menu_keys';

describe('menuKeyAction', () => {
  it.each([
    ['ArrowDown', { kind: 'open', activeIndex: 2 }],
    ['ArrowUp', { kind: 'open', activeIndex: 2 }],
    ['Enter', { kind: 'open', activeIndex: 2 }],
    [' ', { kind: 'open', activeIndex: 2 }],
    ['Home', { kind: 'open', activeIndex: 0 }],
    ['End', { kind: 'open', activeIndex: 4 }],
    ['Escape', { kind: 'none' }],
    ['a', { kind: 'none' }],
  ])('on the closed list, %j gives %o', (key, expected) => {
    expect(menuKeyAction(key, false, 0, 2, 5)).toEqual(expected);
  });

  it.each([
    ['ArrowDown', 1, { kind: 'move', activeIndex: 2 }],
    ['ArrowDown', 4, { kind: 'move', activeIndex: 4 }],
    ['ArrowUp', 0, { kind: 'move', activeIndex: 0 }],
    ['ArrowUp', 3, { kind: 'move', activeIndex: 2 }],
    ['PageDown', 1, { kind: 'move', activeIndex: 4 }],
    ['PageUp', 3, { kind: 'move', activeIndex: 0 }],
    ['Home', 3, { kind: 'move', activeIndex: 0 }],
    ['End', 1, { kind: 'move', activeIndex: 4 }],
    ['Enter', 3, { kind: 'choose', index: 3 }],
    [' ', 1, { kind: 'choose', index: 1 }],
    ['Escape', 3, { kind: 'close' }],
    ['Tab', 3, { kind: 'close' }],
    ['x', 3, { kind: 'none' }],
  ])('on the open list at entry %#, %j gives %o', (key, active, expected) => {
    expect(menuKeyAction(key, true, active, 0, 5)).toEqual(expected);
  });

  it('does nothing on an empty list', () => {
    expect(menuKeyAction('ArrowDown', false, 0, 0, 0)).toEqual({ kind: 'none' });
    expect(menuKeyAction('Enter', true, 0, 0, 0)).toEqual({ kind: 'none' });
  });
});
