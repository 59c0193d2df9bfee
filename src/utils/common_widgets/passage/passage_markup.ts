import { passageParagraphText, passagePlainText } from '@/utils/html_text';
import { removeFontTags } from '@/utils/remove_font_tags';

/** The HTML that Speed Reading One and Skimming show: the passage in a paragraph, its font tags gone. */
export function passageMarkup(passage: string): string {
  return `<p>${removeFontTags(passage)}</p>`;
}

/**
 * Works out, ahead of the tool, what its screens derive from the passage: the sanitised HTML
 * and the plain text (as given, and trimmed with paragraph breaks for Scanning). Each is kept, so the tool's first frame finds them.
 * The sanitiser comes with the tools' code, not with the instructions that call this.
 */
export async function preparePassage(passage: string): Promise<void> {
  passagePlainText(passage);
  passageParagraphText(passage.trim());
  const { sanitizedPassage } = await import('@/utils/common_widgets/passage/sanitized_html');
  sanitizedPassage(passageMarkup(passage));
}
