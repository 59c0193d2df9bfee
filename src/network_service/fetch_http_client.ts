import type { HttpClient, HttpHeaders, HttpResponse } from './http_client';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Sends the request from the page. Browsers refuse a script-set cookie header, so it is left out;
 * the login cookie comes from the WebView's own cookie store instead.
 */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFn: FetchFunction;

  // Looked up at call time, so the current global fetch is used.
  constructor(fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init)) {
    this.fetchFn = fetchFn;
  }

  async post(url: string, headers: HttpHeaders, body: string): Promise<HttpResponse> {
    const response = await this.fetchFn(url, {
      method: 'POST',
      headers: withoutCookie(headers),
      body,
      credentials: 'include',
    });
    return {
      status: response.status,
      headers: Object.fromEntries(response.headers.entries()),
      body: await response.text(),
    };
  }
}

function withoutCookie(headers: HttpHeaders): HttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'cookie'));
}
