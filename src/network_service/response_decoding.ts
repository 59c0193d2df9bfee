import { boundedText } from './bounded_text';

export type ResponseObject = Record<string, unknown>;

/** A server failure; its text form is "Exception: " and the message. */
export class ResponseException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResponseException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export const FALLBACK_FAILURE_MESSAGE = 'Something went wrong';

/**
 * The body is decoded before the status is looked at, so an empty or non-JSON body fails whatever
 * the status. 200 to 400 inclusive is success and must be a JSON object.
 */
export function decodeResponse(status: number, bodyText: string): ResponseObject {
  const decoded: unknown = JSON.parse(bodyText);
  if (status >= 200 && status <= 400) {
    if (!isJsonObject(decoded))
      throw new TypeError(`The response body is ${kindOf(decoded)}, not a JSON object`);
    return decoded;
  }
  const debugMessage = isJsonObject(decoded) ? decoded.debugMessage : undefined;
  throw new ResponseException(debugMessage == null ? FALLBACK_FAILURE_MESSAGE : messageText(debugMessage));
}

function isJsonObject(value: unknown): value is ResponseObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a JSON array' : `a JSON ${typeof value}`;
}

function messageText(value: unknown): string {
  return boundedText(typeof value === 'string' ? value : JSON.stringify(value));
}
