import { jsonErrorPosition } from './json_syntax';

/**
 * The line a refused launch prints. JSON.parse quotes part of the text in its message, and
 * payloads carry a cookie: never echo it; name where the text stops being JSON instead.
 */
export function describeDecodeError(error: unknown, payloadText?: string): string {
  if (error instanceof SyntaxError) {
    const position = payloadText === undefined ? null : jsonErrorPosition(payloadText);
    const where = position ? ` (line ${position.line}, column ${position.column})` : '';
    return `The launch payload is not valid JSON${where}`;
  }
  return error instanceof Error ? error.message : String(error);
}
