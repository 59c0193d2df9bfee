/** The faces the screens' text is set in (the latin subsets: a load for no text asks for a space). */
export const TEXT_FACES = ['400 16px Lato', '700 16px Lato'] as const;

/**
 * Starts loading the text faces as the module starts, before the first launch. A face the invisible
 * home screen has not used was otherwise fetched and decoded during the first screen's layout, its
 * text laid out in the fallback font first and again once the face came. A face that fails to load
 * leaves the fallback font, as before.
 */
export function preloadFonts(fonts: Pick<FontFaceSet, 'load'> | undefined = document.fonts): void {
  if (!fonts) return;
  for (const face of TEXT_FACES) fonts.load(face).catch(() => {});
}
