import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '@/host/platform_exception';
import { defined } from '@/testing/defined';
import { createFakeHost, type FakeHost } from '@/testing/fake_host';
import { FetchHttpClient } from './fetch_http_client';
import { HostFirstHttpClient } from './host_first_http_client';
import { HostHttpClient } from './host_http_client';
import { networkChannel } from './network_channel';

const CHANNEL = 'NetworkCommunicationChannel';
const URL_ = 'https://api.example.org/attempts/1?lbid=10';
const HEADERS = { 'Content-Type': 'application/json', cookie: 'SESSION=abc; theme=dark' };
const BODY = '[{"questionId":"Q-1"}]';

let host: FakeHost;
beforeEach(() => {
  host = createFakeHost();
});
afterEach(() => {
  host.restore();
  vi.useRealTimers();
});

function fakeFetch(body = '{"code":"200"}', status = 200) {
  return vi.fn(
    async (_url: string, _init: RequestInit) =>
      new Response(body, { status, headers: { 'content-type': 'application/json' } }),
  );
}

describe('HostHttpClient', () => {
  it('hands the host the method, URL, headers (cookie included) and body exactly', async () => {
    host.answer(CHANNEL, 'httpRequest', () => ({ status: 201, headers: { a: 'b' }, body: '{}' }));
    const response = await new HostHttpClient(host.bridge).post(URL_, HEADERS, BODY);
    expect(host.calls).toEqual([
      expect.objectContaining({
        channel: CHANNEL,
        method: 'httpRequest',
        arguments: { method: 'POST', url: URL_, headers: HEADERS, body: BODY },
      }),
    ]);
    expect(Object.keys((defined(host.calls[0]).arguments as { headers: object }).headers)).toEqual([
      'Content-Type',
      'cookie',
    ]);
    expect(response).toEqual({ status: 201, headers: { a: 'b' }, body: '{}' });
  });

  it('waits 60 s for the host to carry the request, while other calls keep the 10 s limit', async () => {
    vi.useFakeTimers();
    host.restore();
    host = createFakeHost();
    host.answer(CHANNEL, 'httpRequest', () => new Promise(() => {}));
    host.answer(CHANNEL, 'fetchCookies', () => new Promise(() => {}));
    const post = new HostHttpClient(host.bridge).post(URL_, HEADERS, BODY);
    const cookie = networkChannel(host.bridge).invokeMethod('fetchCookies');
    const outcomes = [post, cookie].map((p) =>
      p.then(
        () => 'resolved',
        (e: { code?: string }) => e.code,
      ),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(outcomes[1]).resolves.toBe('TIMEOUT');
    await vi.advanceTimersByTimeAsync(49_999);
    expect(await Promise.race([outcomes[0], Promise.resolve('waiting')])).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcomes[0]).resolves.toBe('TIMEOUT');
  });

  it.each([
    ['no status', { body: '{}' }],
    ['a text status', { status: '200', body: '{}' }],
    ['a non-object', 'OK'],
  ])('rejects a result with %s', async (_, result) => {
    host.answer(CHANNEL, 'httpRequest', () => result);
    await expect(new HostHttpClient(host.bridge).post(URL_, HEADERS, BODY)).rejects.toThrow(TypeError);
  });
});

describe('FetchHttpClient', () => {
  it('posts with credentials included and without the cookie header the browser forbids', async () => {
    const fetchFn = fakeFetch('{"code":"200"}', 202);
    const response = await new FetchHttpClient(fetchFn).post(URL_, { ...HEADERS, Cookie: 'x=1' }, BODY);
    expect(fetchFn).toHaveBeenCalledWith(URL_, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: BODY,
      credentials: 'include',
      signal: expect.any(AbortSignal),
    });
    expect(response).toEqual({
      status: 202,
      headers: { 'content-type': 'application/json' },
      body: '{"code":"200"}',
    });
  });
});

describe('FetchHttpClient time limit', () => {
  it('cancels a post that gets no whole answer in 60 s and fails with a time-out', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetchFn = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const post = new FetchHttpClient(fetchFn).post(URL_, HEADERS, BODY).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect(String(await post)).toBe('TimeoutError: No answer from the server within 60 s');
  });

  it('leaves no timer behind a post that is answered', async () => {
    vi.useFakeTimers();
    await new FetchHttpClient(fakeFetch()).post(URL_, HEADERS, BODY);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('HostFirstHttpClient', () => {
  it('goes through the host when it implements httpRequest, and fetch is never used', async () => {
    host.answer(CHANNEL, 'httpRequest', () => ({ status: 200, headers: {}, body: '{"via":"host"}' }));
    const fetchFn = fakeFetch();
    const response = await new HostFirstHttpClient(
      new HostHttpClient(host.bridge),
      new FetchHttpClient(fetchFn),
    ).post(URL_, HEADERS, BODY);
    expect(response.body).toBe('{"via":"host"}');
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('falls back to fetch when the host answers notImplemented, asking the host again next time', async () => {
    const fetchFn = fakeFetch('{"via":"fetch"}');
    const client = new HostFirstHttpClient(new HostHttpClient(host.bridge), new FetchHttpClient(fetchFn));
    expect((await client.post(URL_, HEADERS, BODY)).body).toBe('{"via":"fetch"}');
    host.answer(CHANNEL, 'httpRequest', () => ({ status: 200, headers: {}, body: '{"via":"host"}' }));
    expect((await client.post(URL_, HEADERS, BODY)).body).toBe('{"via":"host"}');
    expect(host.calls.filter((c) => c.method === 'httpRequest')).toHaveLength(2);
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('does not fall back when the host fails the request: it may have reached the server', async () => {
    host.answer(CHANNEL, 'httpRequest', () => Promise.reject(new PlatformException('NETWORK', 'offline')));
    const fetchFn = fakeFetch();
    const client = new HostFirstHttpClient(new HostHttpClient(host.bridge), new FetchHttpClient(fetchFn));
    await expect(client.post(URL_, HEADERS, BODY)).rejects.toThrow('offline');
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('refuses a bare path without asking the host or the page', async () => {
    const fetchFn = fakeFetch();
    const client = new HostFirstHttpClient(new HostHttpClient(host.bridge), new FetchHttpClient(fetchFn));
    const failure = await client.post('/attempts/1', HEADERS, BODY).catch((e: unknown) => e);
    expect(String(failure)).toBe('TypeError: Invalid URL: /attempts/1');
    expect(host.calls).toEqual([]);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
