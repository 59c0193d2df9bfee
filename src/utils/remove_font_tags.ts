// Opening and closing font tags go, their content stays. The match is case-sensitive and
// stays on one line, so upper-case font tags and tags broken across lines are kept.
const FONT_TAG = /<\/?font.*?>/g;

/** The passage HTML without its `font` tags, so passages do not override the tool's type. */
export function removeFontTags(text: string): string {
  return text.replace(FONT_TAG, '');
}
