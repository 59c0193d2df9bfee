import type { HttpHeaders } from './http_client';

export const HIDDEN_VALUE = '<hidden>';

const SECRET_HEADERS = new Set(['cookie', 'set-cookie']);

/** Headers for the console: cookie values are replaced, so a log never carries a login. */
export function headersText(headers: HttpHeaders): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [
        name,
        SECRET_HEADERS.has(name.toLowerCase()) ? HIDDEN_VALUE : value,
      ]),
    ),
  );
}

/** Hides the cookie wherever else it may turn up, say a server echoing the request back. */
export function withoutSecret(text: string, secret: string | null): string {
  return secret ? text.replaceAll(secret, HIDDEN_VALUE) : text;
}
