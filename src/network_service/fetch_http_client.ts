import { type HttpClient, type HttpHeaders, type HttpResponse, POST_TIMEOUT_MS } from './http_client';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** A post from the page that got no whole answer in time; the request has been cancelled. */
export class FetchTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer from the server within ${timeoutMs / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * Sends the request from the page. Browsers refuse a script-set cookie header, so it is left out;
 * the login cookie comes from the WebView's own cookie store instead.
 */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFn: FetchFunction;
  private readonly timeoutMs: number;

  // Looked up at call time, so the current global fetch is used.
  constructor(
    fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init),
    timeoutMs = POST_TIMEOUT_MS,
  ) {
    this.fetchFn = fetchFn;
    this.timeoutMs = timeoutMs;
  }

  async post(url: string, headers: HttpHeaders, body: string): Promise<HttpResponse> {
    // A page timer rather than AbortSignal.timeout: the limit covers reading the answer too, and
    // a test clock can move it.
    const controller = new AbortController();
    const timeout = new FetchTimeoutError(this.timeoutMs);
    const timer = setTimeout(() => controller.abort(timeout), this.timeoutMs);
    try {
      const response = await this.fetchFn(url, {
        method: 'POST',
        headers: withoutCookie(headers),
        body,
        credentials: 'include',
        signal: controller.signal,
      });
      return {
        status: response.status,
        headers: Object.fromEntries(response.headers.entries()),
        body: await response.text(),
      };
    } catch (error) {
      throw controller.signal.aborted ? timeout : error;
    } finally {
      clearTimeout(timer);
    }
  }
}

function withoutCookie(headers: HttpHeaders): HttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'cookie'));
}
