import { isMobile, isTablet } from './size_class';

const INSTRUCTIONS_FONT_SIZE = 16;

/** Font size in pixels of the bold instruction text; the same on every class for now. */
export function getInstructionsFontSize(width: number): number {
  if (isMobile(width)) return INSTRUCTIONS_FONT_SIZE;
  if (isTablet(width)) return INSTRUCTIONS_FONT_SIZE;
  return INSTRUCTIONS_FONT_SIZE;
}
