export type HttpHeaders = Record<string, string>;

export interface HttpResponse {
  status: number;
  headers: HttpHeaders;
  body: string;
}

export interface HttpPostOptions {
  /**
   * Hears an answer that came after the post had already failed for want of one in time (the host
   * carried it on). Clients that cancel a late request never call it.
   */
  onLateResponse?: (response: HttpResponse) => void;
}

/** Posts a text body; resolves with whatever the server answered, rejects only when nothing came back. */
export interface HttpClient {
  post(url: string, headers: HttpHeaders, body: string, options?: HttpPostOptions): Promise<HttpResponse>;
}

/** How long a post may take, request and answer together, before it counts as failed. */
export const POST_TIMEOUT_MS = 60_000;
