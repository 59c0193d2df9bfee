import { MissingPluginException } from '@/host/platform_exception';
import { FetchHttpClient } from './fetch_http_client';
import type { HttpClient, HttpHeaders, HttpPostOptions, HttpResponse } from './http_client';

/**
 * Through the host when it implements "httpRequest", else from the page. The host is asked afresh
 * for every request: a notImplemented answer means nothing was sent, so falling back cannot post twice.
 */
export class HostFirstHttpClient implements HttpClient {
  private readonly host: HttpClient;
  private readonly fallback: HttpClient;

  constructor(host: HttpClient, fallback: HttpClient = new FetchHttpClient()) {
    this.host = host;
    this.fallback = fallback;
  }

  async post(
    url: string,
    headers: HttpHeaders,
    body: string,
    options?: HttpPostOptions,
  ): Promise<HttpResponse> {
    // A bare path (no base URL from the host) would otherwise go to wherever the page came from.
    if (!URL.canParse(url)) throw new TypeError(`Invalid URL: ${url}`);
    try {
      return await this.host.post(url, headers, body, options);
    } catch (error) {
      if (!(error instanceof MissingPluginException)) throw error;
    }
    return this.fallback.post(url, headers, body, options);
  }
}
