import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { PlatformException } from '@/host/platform_exception';
import { createFakeHost, type FakeHost } from '@/testing/fake_host';
import { CookieManager } from './cookie_manager';
import { DomainManager } from './domain_manager';
import type { HttpClient, HttpHeaders, HttpResponse } from './http_client';
import { MobileCookies } from './mobile_cookies';
import { MobileDomain } from './mobile_domain';
import { NetworkService } from './network_service';

const CHANNEL = 'NetworkCommunicationChannel';
const COOKIE = 'SESSION=s3cr3t-token-9f2a';

/** Answers every post with one response and records what it was given. */
function fakeClient(response: HttpResponse | Error) {
  const sent: { url: string; headers: HttpHeaders; body: string }[] = [];
  const client: HttpClient = {
    post: async (url, headers, body) => {
      sent.push({ url, headers: { ...headers }, body });
      if (response instanceof Error) throw response;
      return response;
    },
  };
  return { client, sent };
}

const ok = (body: string, status = 200, headers: HttpHeaders = {}): HttpResponse => ({
  status,
  headers,
  body,
});

function service(client: HttpClient) {
  return new NetworkService(
    new CookieManager(new MobileCookies(host.bridge)),
    new DomainManager(new MobileDomain(host.bridge)),
    client,
  );
}

function printed(log: MockInstance<typeof console.log>): string[] {
  return log.mock.calls.map((args) => args.map(String).join(' '));
}

let host: FakeHost;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  host = createFakeHost();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  host.restore();
});

function answerHost(domain: unknown, cookie: unknown) {
  host.answer(CHANNEL, 'getDomainURL', () => domain);
  host.answer(CHANNEL, 'fetchCookies', () => cookie);
}

describe('NetworkService.post', () => {
  it('asks for the base URL, then the cookie, and prints each step without the cookie', async () => {
    answerHost('https://api.example.org', COOKIE);
    const { client, sent } = fakeClient(
      ok('{"code":"200"}', 200, { 'content-type': 'application/json', 'set-cookie': `${COOKIE}; Path=/` }),
    );

    await expect(service(client).post('/attempts/1?x=2', '[{"a":1}]')).resolves.toEqual({ code: '200' });

    expect(host.calls.map((c) => c.method)).toEqual(['getDomainURL', 'fetchCookies']);
    expect(sent).toEqual([
      {
        url: 'https://api.example.org/attempts/1?x=2',
        headers: { 'Content-Type': 'application/json', cookie: COOKIE },
        body: '[{"a":1}]',
      },
    ]);
    expect(printed(log)).toEqual([
      'URL:- https://api.example.org/attempts/1?x=2',
      'POST BODY:- [{"a":1}]',
      'Cookie from mobile',
      'Request headers {"Content-Type":"application/json","cookie":"<hidden>"}',
      '======================================',
      'Status Code: 200',
      'Response Headers {"content-type":"application/json","set-cookie":"<hidden>"}',
      '===================',
      '{"code":"200"}',
    ]);
  });

  it.each([
    ['no trailing slash', 'https://api.example.org', 'https://api.example.org/p'],
    ['a trailing slash, giving a double one', 'https://api.example.org/', 'https://api.example.org//p'],
  ])('joins a base URL with %s directly to the path', async (_, base, url) => {
    answerHost(base, null);
    const { client, sent } = fakeClient(ok('{}'));
    await service(client).post('/p', '[]');
    expect(sent[0]?.url).toBe(url);
  });

  it.each([
    ['answers null', () => null],
    ['answers a non-text', () => 42],
    ['answers an error', () => Promise.reject(new PlatformException('UNAVAILABLE', 'no session'))],
  ])(
    'sends no cookie header when the host %s to fetchCookies, printing no channel error',
    async (_, cookie) => {
      host.answer(CHANNEL, 'getDomainURL', () => 'https://api.example.org');
      host.answer(CHANNEL, 'fetchCookies', cookie);
      const { client, sent } = fakeClient(ok('{}'));
      await service(client).post('/p', '[]');
      expect(sent[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
      expect(printed(log)).toContain('Request headers {"Content-Type":"application/json"}');
      expect(printed(log).join('\n')).not.toMatch(/UNAVAILABLE|Cookies fetching Error|MissingPlugin/);
    },
  );

  it.each([
    ['has no handler for it', undefined],
    ['answers null', () => null],
    ['answers an error', () => Promise.reject(new PlatformException('UNAVAILABLE', 'down'))],
  ])('uses the bare path when the host %s to getDomainURL', async (_, domain) => {
    if (domain) host.answer(CHANNEL, 'getDomainURL', domain);
    const { client, sent } = fakeClient(ok('{}'));
    await service(client).post('/p', '[]');
    expect(sent[0]?.url).toBe('/p');
    expect(printed(log)[0]).toBe('URL:- /p');
  });

  it('fails with the client error text and prints it after "API ERROR "', async () => {
    answerHost('https://api.example.org', COOKIE);
    const { client } = fakeClient(new TypeError('Failed to fetch'));
    const failure = await service(client)
      .post('/p', '[]')
      .catch((e: unknown) => e);
    expect(String(failure)).toBe('TypeError: Failed to fetch');
    expect(printed(log).at(-1)).toBe('API ERROR TypeError: Failed to fetch');
  });

  it('hides the cookie wherever the server or host echoes it', async () => {
    answerHost('https://api.example.org', COOKIE);
    const echo = fakeClient(ok(`{"you sent":"${COOKIE}"}`, 500, { 'x-echo': COOKIE }));
    const failure = await service(echo.client)
      .post('/p', '[]')
      .catch((e: unknown) => e);
    const hostError = fakeClient(new PlatformException('HTTP', `refused cookie ${COOKIE}`));
    const failure2 = await service(hostError.client)
      .post('/p', '[]')
      .catch((e: unknown) => e);

    expect(String(failure)).toBe('Exception: Something went wrong');
    expect(String(failure2)).toBe('PlatformException(HTTP, refused cookie <hidden>)');
    expect(printed(log).join('\n')).not.toContain('s3cr3t');
  });
});

describe('the response table', () => {
  const object = { code: '200', extra: [1] };
  it.each<[string, HttpResponse, { value: unknown } | { failure: string }]>([
    ['200 with an object', ok(JSON.stringify(object)), { value: object }],
    ['200 with a numeric code', ok('{"code":200}'), { value: { code: 200 } }],
    ['400 with an object', ok('{"code":"400"}', 400), { value: { code: '400' } }],
    [
      '401 with debugMessage',
      ok('{"debugMessage":"Session expired"}', 401),
      { failure: 'Exception: Session expired' },
    ],
    ['401 without debugMessage', ok('{"code":"401"}', 401), { failure: 'Exception: Something went wrong' }],
    [
      '401 with a null debugMessage',
      ok('{"debugMessage":null}', 401),
      { failure: 'Exception: Something went wrong' },
    ],
    [
      '500 with debugMessage',
      ok('{"debugMessage":"Database down"}', 500),
      { failure: 'Exception: Database down' },
    ],
    ['500 with a JSON array', ok('[1]', 500), { failure: 'Exception: Something went wrong' }],
    ['204 with an empty body', ok('', 204), { failure: 'SyntaxError: Unexpected end of JSON input' }],
    ['200 with HTML', ok('<html>', 200), { failure: expect.stringMatching(/^SyntaxError: /) }],
    ['502 with HTML', ok('<html>', 502), { failure: expect.stringMatching(/^SyntaxError: /) }],
    [
      '200 with a JSON array',
      ok('[{"code":"200"}]'),
      { failure: 'TypeError: The response body is a JSON array, not a JSON object' },
    ],
    [
      '200 with JSON null',
      ok('null'),
      { failure: 'TypeError: The response body is null, not a JSON object' },
    ],
  ])('%s', async (_, response, outcome) => {
    answerHost('https://api.example.org', null);
    const result = service(fakeClient(response).client).post('/p', '[]');
    if ('value' in outcome) {
      await expect(result).resolves.toEqual(outcome.value);
      expect(printed(log).join('\n')).not.toContain('API ERROR');
    } else {
      const failure = await result.catch((e: unknown) => e);
      expect(String(failure)).toEqual(outcome.failure);
      expect(printed(log).at(-1)).toBe(`API ERROR ${String(failure)}`);
    }
  });
});

describe('the managers', () => {
  it('ask the host only while they hold nothing', async () => {
    answerHost('https://api.example.org', COOKIE);
    const cookies = new CookieManager(new MobileCookies(host.bridge));
    const domain = new DomainManager(new MobileDomain(host.bridge));
    expect([await cookies.fetch(), await cookies.fetch()]).toEqual([COOKIE, COOKIE]);
    expect([await domain.fetch(), await domain.fetch()]).toEqual([
      'https://api.example.org',
      'https://api.example.org',
    ]);
    expect(host.calls.map((c) => c.method)).toEqual(['fetchCookies', 'getDomainURL']);
    expect(printed(log)).toEqual(['Cookie from mobile']);
  });

  it('prints a failure of the cookie source without the cookie manager failing', async () => {
    const cookies = new CookieManager({
      methodName: 'fetchCookies',
      fetch: () => Promise.reject(new Error('boom')),
    });
    await expect(cookies.fetch()).resolves.toBeNull();
    expect(printed(log)).toEqual(['Cookie from mobile', 'Cookies fetching Error = Error: boom']);
  });
});

describe('a server text of megabytes', () => {
  it('is shown and logged as its first few hundred characters, with the failure’s status', async () => {
    answerHost('https://api.example.org', null);
    const huge = 'x'.repeat(3_000_000);
    const failure = await service(fakeClient(ok(JSON.stringify({ debugMessage: huge }), 500)).client)
      .post('/p', '[]')
      .catch((e: unknown) => e);
    expect(String(failure)).toBe(`Exception: ${'x'.repeat(300)}… (2999700 more characters)`);
    expect(failure).toMatchObject({ status: 500 });
    const lines = printed(log);
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(400);
  });

  it('gives a failure without an answer no status', async () => {
    answerHost('https://api.example.org', null);
    const failure = await service(fakeClient(new TypeError('Failed to fetch')).client)
      .post('/p', '[]')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: null, message: 'TypeError: Failed to fetch' });
  });
});
