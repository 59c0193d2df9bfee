export type MenuKeyAction =
  | { kind: 'open'; activeIndex: number }
  | { kind: 'move'; activeIndex: number }
  | { kind: 'choose'; index: number }
  | { kind: 'close' }
  | { kind: 'none' };

const PAGE_STEP = 5;

function clamp(index: number, count: number): number {
  return Math.min(count - 1, Math.max(0, index));
}

/**
 * What a key does to the speed list: closed, the arrows, Enter, Space, Home and End open it;
 * open, the arrows, Page Up/Down, Home and End move the active entry, Enter and Space choose
 * it, and Escape and Tab close the list unchanged.
 */
export function menuKeyAction(
  key: string,
  open: boolean,
  activeIndex: number,
  selectedIndex: number,
  count: number,
): MenuKeyAction {
  if (count <= 0) return { kind: 'none' };
  if (!open) {
    switch (key) {
      case 'ArrowDown':
      case 'ArrowUp':
      case 'Enter':
      case ' ':
        return { kind: 'open', activeIndex: clamp(selectedIndex, count) };
      case 'Home':
        return { kind: 'open', activeIndex: 0 };
      case 'End':
        return { kind: 'open', activeIndex: count - 1 };
      default:
        return { kind: 'none' };
    }
  }
  switch (key) {
    case 'ArrowDown':
      return { kind: 'move', activeIndex: clamp(activeIndex + 1, count) };
    case 'ArrowUp':
      return { kind: 'move', activeIndex: clamp(activeIndex - 1, count) };
    case 'PageDown':
      return { kind: 'move', activeIndex: clamp(activeIndex + PAGE_STEP, count) };
    case 'PageUp':
      return { kind: 'move', activeIndex: clamp(activeIndex - PAGE_STEP, count) };
    case 'Home':
      return { kind: 'move', activeIndex: 0 };
    case 'End':
      return { kind: 'move', activeIndex: count - 1 };
    case 'Enter':
    case ' ':
      return { kind: 'choose', index: clamp(activeIndex, count) };
    case 'Escape':
    case 'Tab':
      return { kind: 'close' };
    default:
      return { kind: 'none' };
  }
}
