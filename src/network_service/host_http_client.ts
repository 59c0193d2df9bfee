import { z } from 'zod/mini';
import type { HostBridge } from '@/host/host_bridge';
import {
  type HttpClient,
  type HttpHeaders,
  type HttpPostOptions,
  type HttpResponse,
  POST_TIMEOUT_MS,
} from './http_client';
import { networkChannel } from './network_channel';

export const HTTP_REQUEST_METHOD = 'httpRequest';

/** The host carries the whole HTTP exchange, which on a slow mobile network takes far longer than a plain reply. */
export const HTTP_REQUEST_REPLY_TIMEOUT_MS = POST_TIMEOUT_MS;

const hostResponseSchema = z.object({
  status: z.int(),
  headers: z.nullish(z.record(z.string(), z.string())),
  body: z.nullish(z.string()),
});

/**
 * Sends the request through the host, which can set the cookie header that page script cannot.
 * Rejects MissingPluginException when the host does not implement "httpRequest".
 */
export class HostHttpClient implements HttpClient {
  private readonly bridge: HostBridge;

  constructor(bridge: HostBridge) {
    this.bridge = bridge;
  }

  async post(
    url: string,
    headers: HttpHeaders,
    body: string,
    options: HttpPostOptions = {},
  ): Promise<HttpResponse> {
    const { onLateResponse } = options;
    // The host may still carry the request to the server after the limit; its late answer is heard.
    const onLate =
      onLateResponse &&
      ((result: unknown) => {
        const parsed = hostResponseSchema.safeParse(result);
        if (parsed.success) onLateResponse(responseOf(parsed.data));
      });
    const result = await networkChannel(this.bridge).invokeMethod(
      HTTP_REQUEST_METHOD,
      { method: 'POST', url, headers, body },
      HTTP_REQUEST_REPLY_TIMEOUT_MS,
      onLate,
    );
    const parsed = hostResponseSchema.safeParse(result);
    if (!parsed.success) {
      throw new TypeError(`The host's ${HTTP_REQUEST_METHOD} result is not {status, headers, body}`);
    }
    return responseOf(parsed.data);
  }
}

function responseOf(data: z.infer<typeof hostResponseSchema>): HttpResponse {
  return { status: data.status, headers: data.headers ?? {}, body: data.body ?? '' };
}
