/** Size classes by the window's logical width; the height plays no part. */

export const MOBILE_MAX_WIDTH = 600;
export const TABLET_MAX_WIDTH = 1100;

export function isMobile(width: number): boolean {
  return width < MOBILE_MAX_WIDTH;
}

export function isTablet(width: number): boolean {
  return width < TABLET_MAX_WIDTH && width >= MOBILE_MAX_WIDTH;
}

export function isDesktop(width: number): boolean {
  return width >= TABLET_MAX_WIDTH;
}

export const SizeClass = { isMobile, isTablet, isDesktop } as const;
