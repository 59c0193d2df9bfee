export interface AnchorBox {
  top: number;
  bottom: number;
  left: number;
  width: number;
}

export interface MenuPlacement {
  /** Fixed-position offsets: `top` when the menu opens below its box, `bottom` when above. */
  top?: number;
  bottom?: number;
  left: number;
  minWidth: number;
  maxHeight: number;
}

export const MENU_MAX_HEIGHT = 300;
const GAP = 4;
const WINDOW_MARGIN = 8;
/** A menu never shrinks below about two entries, even in a very short window. */
const MENU_MIN_HEIGHT = 96;

/**
 * Where the open speed list goes: below its box, unless the window has less room there than
 * the list may take and more room above. Its height never runs past the window's edge.
 */
export function menuPlacement(anchor: AnchorBox, windowHeight: number): MenuPlacement {
  const below = windowHeight - anchor.bottom - GAP - WINDOW_MARGIN;
  const above = anchor.top - GAP - WINDOW_MARGIN;
  const opensAbove = below < MENU_MAX_HEIGHT && above > below;
  const room = opensAbove ? above : below;
  const maxHeight = Math.max(MENU_MIN_HEIGHT, Math.min(MENU_MAX_HEIGHT, room));
  const placement = { left: anchor.left, minWidth: anchor.width, maxHeight };
  return opensAbove
    ? { ...placement, bottom: windowHeight - anchor.top + GAP }
    : { ...placement, top: anchor.bottom + GAP };
}
