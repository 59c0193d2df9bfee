import { boundedText, ERROR_TEXT_MAX } from './bounded_text';
import type { CookieManager } from './cookie_manager';
import type { DomainManager } from './domain_manager';
import { headersText, withoutSecret } from './headers_text';
import type { HttpClient, HttpHeaders, HttpResponse } from './http_client';
import { NetworkFailure } from './network_failure';
import { requestUrl } from './request_url';
import { decodeResponse, type ResponseObject } from './response_decoding';

/** A decoded answer of the server: its status and JSON object. */
export interface ServerAnswer {
  status: number;
  object: ResponseObject;
}

export interface PostOptions {
  /** Headers after "Content-Type" and before the cookie, say the request's idempotency key. */
  headers?: HttpHeaders;
  /** Hears a decoded answer that came after the post had failed for want of one (host-carried posts). */
  onLateAnswer?: (answer: ServerAnswer) => void;
}

/** Posts JSON to the host's server with the host's cookie. Create one per request: nothing is cached. */
export class NetworkService {
  readonly cookieManager: CookieManager;
  readonly domainManager: DomainManager;
  private readonly httpClient: HttpClient;
  private readonly decode = decodeResponse;

  constructor(cookieManager: CookieManager, domainManager: DomainManager, httpClient: HttpClient) {
    this.cookieManager = cookieManager;
    this.domainManager = domainManager;
    this.httpClient = httpClient;
  }

  /** Resolves with the response's JSON object; rejects a `NetworkFailure` whose text is the error's. */
  async post(path: string, body: string, options: PostOptions = {}): Promise<ResponseObject> {
    return (await this.send(path, body, options)).object;
  }

  /** As `post`, with the answer's status beside its object. */
  async send(path: string, body: string, options: PostOptions = {}): Promise<ServerAnswer> {
    const baseUrl = await this.domainManager.fetch();
    const url = baseUrl === null ? path : requestUrl(baseUrl, path);
    console.log(`URL:- ${url}`);
    console.log(`POST BODY:- ${body}`);
    const headers: HttpHeaders = { 'Content-Type': 'application/json', ...options.headers };
    const cookie = await this.cookieManager.fetch();
    if (cookie !== null) headers.cookie = cookie;
    const print = (text: string) => console.log(withoutSecret(text, cookie));
    let status: number | null = null;
    try {
      print(`Request headers ${headersText(headers)}`);
      const { onLateAnswer } = options;
      const response = await this.httpClient.post(url, headers, body, {
        onLateResponse:
          onLateAnswer &&
          ((late: HttpResponse) => {
            try {
              onLateAnswer({ status: late.status, object: this.decode(late.status, late.body) });
            } catch {
              // A late failure changes nothing: the post has failed already.
            }
          }),
      });
      status = response.status;
      print('='.repeat(38));
      print(`Status Code: ${response.status}`);
      print(`Response Headers ${boundedText(headersText(response.headers))}`);
      print('='.repeat(19));
      print(boundedText(response.body));
      return { status: response.status, object: this.decode(response.status, response.body) };
    } catch (error) {
      const text = boundedText(withoutSecret(String(error), cookie), ERROR_TEXT_MAX);
      console.log(`API ERROR ${text}`);
      throw new NetworkFailure(text, status);
    }
  }
}
