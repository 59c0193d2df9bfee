/** The most characters of a server's text that the console or a screen gets. */
export const SERVER_TEXT_MAX = 300;
/** An error's text: its kind and a bounded server message, or a host's or browser's own message. */
export const ERROR_TEXT_MAX = 400;

/**
 * A server's text cut to a few hundred characters: a reply of megabytes would take seconds to lay
 * out, push the learner's buttons off screen and flood the log.
 */
export function boundedText(text: string, max = SERVER_TEXT_MAX): string {
  if (text.length <= max) return text;
  return `${text.slice(0, max)}… (${text.length - max} more characters)`;
}
