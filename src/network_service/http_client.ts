export type HttpHeaders = Record<string, string>;

export interface HttpResponse {
  status: number;
  headers: HttpHeaders;
  body: string;
}

/** Posts a text body; resolves with whatever the server answered, rejects only when nothing came back. */
export interface HttpClient {
  post(url: string, headers: HttpHeaders, body: string): Promise<HttpResponse>;
}
