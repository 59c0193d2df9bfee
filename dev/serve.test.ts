// @vitest-environment node
// The development server over real HTTP: static files and their types, refused traversal, and the
// reference attempt server's checks, answers and store.

import { appendFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ATTEMPT_PATH_PREFIX,
  DEV_COOKIE,
  type DevServer,
  type StoredAttempt,
  startServer,
} from './serve.mjs';

interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** One request with the path sent exactly as written (fetch would normalise "../"). */
function request(
  server: DevServer,
  rawPath: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: server.port,
        path: rawPath,
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

const QUERY = '?lbid=10&lasid=20&luid=30&ptype=student';
const ATTEMPT_PATH = `${ATTEMPT_PATH_PREFIX}9001${QUERY}`;
const JSON_HEADERS = { 'Content-Type': 'application/json', cookie: DEV_COOKIE };

function question(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    questionId: 'q1',
    timeTaken: 7,
    attemptelapsedTime: 0,
    elapsedTime: 0,
    answerText: 'Every second Tuesday',
    parentQuestionId: 'sr1-floating-library',
    answer: 'sr1-q2-c',
    branchId: '10',
    ...overrides,
  };
}

const TOOL_BLOCK = { score: 1, speedWpm: 210, finishTime: 120, speedId: 2, userId: '30', branchId: '10' };

function readingBody(): Record<string, unknown>[] {
  return [
    question({ questionId: 'q1' }),
    question({
      questionId: 'q2',
      toolCategory: 'ReadingComprehension',
      toolResponseRequest: { ...TOOL_BLOCK },
    }),
  ];
}

function post(
  server: DevServer,
  body: unknown,
  headers: Record<string, string> = JSON_HEADERS,
  rawPath = ATTEMPT_PATH,
) {
  return request(server, rawPath, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

let root: string;
let server: DevServer;
let dataDir: string;

async function storedAttempts(): Promise<StoredAttempt[]> {
  return JSON.parse((await request(server, '/dev-api/attempts')).body);
}

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'orvenna-serve-'));
  const distDir = path.join(root, 'dist');
  dataDir = path.join(root, 'data');
  mkdirSync(path.join(distDir, 'assets'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>module</title>');
  writeFileSync(path.join(distDir, 'assets', 'index-abc.js'), 'export {};');
  writeFileSync(path.join(distDir, 'assets', 'index-abc.css'), 'body{}');
  writeFileSync(path.join(distDir, 'assets', 'lato.woff2'), 'font');
  writeFileSync(path.join(distDir, 'assets', 'read1.jpg'), 'jpg');
  writeFileSync(path.join(root, 'secret.txt'), 'TOP-SECRET');
  server = await startServer({ port: 0, dataDir, distDir });
});

afterAll(async () => {
  await server?.close();
  rmSync(root, { recursive: true, force: true });
});

describe('static files', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/main.js', 'text/javascript; charset=utf-8'],
    ['/module/', 'text/html; charset=utf-8'],
    ['/module/index.html', 'text/html; charset=utf-8'],
    ['/module/assets/index-abc.js', 'text/javascript; charset=utf-8'],
    ['/module/assets/index-abc.css', 'text/css; charset=utf-8'],
    ['/module/assets/lato.woff2', 'font/woff2'],
    ['/module/assets/read1.jpg', 'image/jpeg'],
    ['/payloads/index.json', 'application/json; charset=utf-8'],
    ['/payloads/audio/listening_passage.wav', 'audio/wav'],
  ])('serves %s as %s', async (rawPath, type) => {
    const response = await request(server, rawPath);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
  });

  it('redirects the module folder to its slash form, so that relative asset URLs resolve', async () => {
    const response = await request(server, '/module');
    expect(response.status).toBe(301);
    expect(response.headers.location).toBe('/module/');
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await request(server, '/module/index.html', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    expect((await request(server, '/module/index.html', { method: 'DELETE' })).status).toBe(405);
  });

  it.each([
    '/module/../secret.txt',
    '/module/../../secret.txt',
    '/module/..%2fsecret.txt',
    '/module/..%2F..%2Fsecret.txt',
    '/module/%2e%2e/secret.txt',
    '/module/..%5csecret.txt',
    '/module/assets/..%2f..%2fsecret.txt',
    '/module/%00index.html',
    '/module/%E0%A4%A',
    '/../secret.txt',
    '/..%2f..%2fsecret.txt',
    '/payloads/..%2f..%2fserve.mjs',
    '/..%2fserve.mjs',
  ])('refuses %s', async (rawPath) => {
    const response = await request(server, rawPath);
    expect(response.status).toBe(404);
    expect(response.body).not.toContain('TOP-SECRET');
    expect(response.body).not.toContain('startServer');
  });
});

describe('attempt endpoint', () => {
  it('stores an accepted attempt as one JSON line and answers {"code":"200"}', async () => {
    const before = (await storedAttempts()).length;
    const response = await post(server, readingBody());
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(response.body)).toEqual({ code: '200' });

    const lines = readFileSync(path.join(dataDir, 'attempts.jsonl'), 'utf8').trim().split('\n');
    const stored = JSON.parse(lines.at(-1) ?? '');
    expect(stored).toEqual({
      time: expect.any(String),
      attemptId: '9001',
      query: { lbid: '10', lasid: '20', luid: '30', ptype: 'student' },
      body: readingBody(),
      idempotencyKey: null,
      receipt: expect.any(Number),
    });
    expect(Number.isNaN(Date.parse(stored.time))).toBe(false);
    expect(await storedAttempts()).toHaveLength(before + 1);
  });

  it.each([
    ['a listening attempt without tool block', [question(), question({ questionId: 'q2' })]],
    ['an empty attempt', []],
    ['an unanswered question', [question({ answer: null, answerText: null })]],
  ])('accepts %s', async (_, body) => {
    expect((await post(server, body)).status).toBe(200);
  });

  it('decodes a percent-encoded attempt id', async () => {
    const response = await post(
      server,
      readingBody(),
      JSON_HEADERS,
      `${ATTEMPT_PATH_PREFIX}a%20b%2Fc${QUERY}`,
    );
    expect(response.status).toBe(200);
    expect((await storedAttempts()).at(-1)?.attemptId).toBe('a b/c');
  });

  it.each([
    ['no cookie', { 'Content-Type': 'application/json' }],
    ['a wrong session value', { 'Content-Type': 'application/json', cookie: 'orvenna_dev_session=guess' }],
    ['the value under another name', { 'Content-Type': 'application/json', cookie: 'other=dev-cookie-123' }],
  ])(
    'answers 401 with a "debugMessage" to a request with %s, before looking at the body',
    async (_, headers) => {
      const before = (await storedAttempts()).length;
      const response = await post(server, 'not json', headers);
      expect(response.status).toBe(401);
      expect(JSON.parse(response.body).debugMessage).toEqual(expect.any(String));
      expect(await storedAttempts()).toHaveLength(before);
    },
  );

  it('finds the session cookie among others', async () => {
    const headers = { 'Content-Type': 'application/json', cookie: `lang=en; ${DEV_COOKIE}; theme=dark` };
    expect((await post(server, readingBody(), headers)).status).toBe(200);
  });

  it.each([
    ['no attempt id', `${ATTEMPT_PATH_PREFIX}${QUERY}`, 404],
    ['an extra path segment', `${ATTEMPT_PATH_PREFIX}9001/more${QUERY}`, 404],
    ['a missing query key', `${ATTEMPT_PATH_PREFIX}9001?lbid=10&lasid=20&ptype=student`, 400],
    ['a repeated query key', `${ATTEMPT_PATH_PREFIX}9001${QUERY}&lbid=11`, 400],
    ['an unknown query key', `${ATTEMPT_PATH_PREFIX}9001${QUERY}&debug=1`, 400],
    ['a misspelt query key', `${ATTEMPT_PATH_PREFIX}9001?lbid=10&lasId=20&luid=30&ptype=student`, 400],
    ['another ptype', `${ATTEMPT_PATH_PREFIX}9001?lbid=10&lasid=20&luid=30&ptype=teacher`, 400],
  ])('refuses %s with a "debugMessage"', async (_, rawPath, status) => {
    const before = (await storedAttempts()).length;
    const response = await post(server, readingBody(), JSON_HEADERS, rawPath);
    expect(response.status).toBe(status);
    expect(JSON.parse(response.body).debugMessage).toEqual(expect.any(String));
    expect(await storedAttempts()).toHaveLength(before);
  });

  it('does not serve a similar path', async () => {
    const response = await post(
      server,
      readingBody(),
      JSON_HEADERS,
      `/VorqaQuestionsV3/v3/assessment_attempt_answer_update/9001${QUERY}`,
    );
    expect(response.status).not.toBe(200);
  });

  it.each<[string, unknown, string]>([
    ['text that is not JSON', '[{"questionId": ', 'not valid JSON'],
    ['an object instead of an array', { questionId: 'q1' }, 'expected an array'],
    ['an element that is not an object', [question(), 'q2'], '[1]: expected object, got string'],
    ['a missing key', [question({ elapsedTime: undefined })], '[0].elapsedTime: missing'],
    ['seconds given as text', [question({ timeTaken: '7' })], '[0].timeTaken: expected integer, got string'],
    [
      'seconds with a fraction',
      [question({ timeTaken: 7.5 })],
      '[0].timeTaken: expected integer, got number',
    ],
    ['negative seconds', [question({ timeTaken: -3 })], '[0].timeTaken: must not be negative'],
    [
      'an answer given as a number',
      [question({ answer: 3 })],
      '[0].answer: expected text or null, got integer',
    ],
    ['a misspelt key', [question({ attemptElapsedTime: 0 })], '[0]: unexpected key "attemptElapsedTime"'],
    [
      'a tool block before the last question',
      [question({ toolCategory: 'ReadingComprehension', toolResponseRequest: TOOL_BLOCK }), question()],
      '[0]: unexpected key "toolCategory"',
    ],
    [
      'a tool category without its block',
      [question({ toolCategory: 'ReadingComprehension' })],
      '[0].toolResponseRequest: missing',
    ],
    [
      'a tool block with the score as text',
      [
        question({
          toolCategory: 'ReadingComprehension',
          toolResponseRequest: { ...TOOL_BLOCK, score: '1' },
        }),
      ],
      '[0].toolResponseRequest.score: expected integer, got string',
    ],
    [
      'a tool block without the speed',
      [
        question({
          toolCategory: 'ReadingComprehension',
          toolResponseRequest: { ...TOOL_BLOCK, speedWpm: undefined },
        }),
      ],
      '[0].toolResponseRequest.speedWpm: missing',
    ],
  ])('answers 400 naming the fault for %s, and stores nothing', async (_, body, message) => {
    const before = (await storedAttempts()).length;
    const response = await post(server, body);
    expect(response.status).toBe(400);
    expect(JSON.parse(response.body).debugMessage).toContain(message);
    expect(await storedAttempts()).toHaveLength(before);
  });

  it('refuses a body that is not declared as JSON, and other methods', async () => {
    const asText = await post(server, readingBody(), { 'Content-Type': 'text/plain', cookie: DEV_COOKIE });
    expect(asText.status).toBe(415);
    const get = await request(server, ATTEMPT_PATH, { headers: { cookie: DEV_COOKIE } });
    expect(get.status).toBe(405);
    expect(JSON.parse(get.body).debugMessage).toEqual(expect.any(String));
  });
});

describe('cross-origin rules', () => {
  it('grants the preflight of its own origin, with credentials', async () => {
    const response = await request(server, ATTEMPT_PATH, {
      method: 'OPTIONS',
      headers: {
        Origin: server.url,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(server.url);
    expect(response.headers['access-control-allow-credentials']).toBe('true');
    expect(response.headers['access-control-allow-methods']).toContain('POST');
  });

  it('answers its own origin with credentials allowed', async () => {
    const response = await post(server, readingBody(), { ...JSON_HEADERS, Origin: server.url });
    expect(response.status).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe(server.url);
    expect(response.headers['access-control-allow-credentials']).toBe('true');
  });

  it('refuses a foreign origin, in the preflight and in the request itself', async () => {
    const before = (await storedAttempts()).length;
    const preflight = await request(server, ATTEMPT_PATH, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const response = await post(server, readingBody(), { ...JSON_HEADERS, Origin: 'https://evil.example' });
    expect(response.status).toBe(403);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    expect(await storedAttempts()).toHaveLength(before);
  });
});

describe('relay', () => {
  function relay(payload: unknown, headers: Record<string, string> = { 'Content-Type': 'application/json' }) {
    return request(server, '/dev-api/relay', { method: 'POST', headers, body: JSON.stringify(payload) });
  }

  it('sends the request with its headers exactly, the cookie included, and returns status, headers and body', async () => {
    const response = await relay({
      method: 'POST',
      url: `${server.url}${ATTEMPT_PATH}`,
      headers: { 'Content-Type': 'application/json', cookie: DEV_COOKIE },
      body: JSON.stringify(readingBody()),
    });
    expect(response.status).toBe(200);
    const answer = JSON.parse(response.body);
    expect(answer).toEqual({ status: 200, headers: expect.any(Object), body: '{"code":"200"}' });
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });

  it('passes on an error answer unchanged', async () => {
    const answer = JSON.parse(
      (
        await relay({
          method: 'POST',
          url: `${server.url}${ATTEMPT_PATH}`,
          headers: { 'Content-Type': 'application/json' },
          body: '[]',
        })
      ).body,
    );
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.body).debugMessage).toEqual(expect.any(String));
  });

  it.each([
    ['another host', { method: 'GET', url: 'http://example.com/', headers: {}, body: null }, 403],
    ['a malformed request', { method: 'POST', url: 'not a url', headers: {}, body: null }, 400],
    [
      'headers that are not text',
      { method: 'POST', url: 'http://127.0.0.1/', headers: { a: 1 }, body: null },
      400,
    ],
  ])('refuses %s', async (_, payload, status) => {
    expect((await relay(payload)).status).toBe(status);
  });

  it('serves only JSON requests from its own page', async () => {
    const payload = { method: 'GET', url: `${server.url}/`, headers: {}, body: null };
    expect((await relay(payload, { 'Content-Type': 'text/plain' })).status).toBe(403);
    expect(
      (await relay(payload, { 'Content-Type': 'application/json', Origin: 'https://evil.example' })).status,
    ).toBe(403);
  });
});

describe('attempt store', () => {
  it('keeps attempts across a restart and skips a damaged line', async () => {
    const own = mkdtempSync(path.join(os.tmpdir(), 'orvenna-store-'));
    try {
      const first = await startServer({ port: 0, dataDir: own, distDir: root });
      expect((await post(first, readingBody())).status).toBe(200);
      await first.close();
      appendFileSync(path.join(own, 'attempts.jsonl'), '{"time": "cut sho');

      const second = await startServer({ port: 0, dataDir: own, distDir: root });
      try {
        const list: StoredAttempt[] = JSON.parse((await request(second, '/dev-api/attempts')).body);
        expect(list.map((attempt) => attempt.attemptId)).toEqual(['9001']);
      } finally {
        await second.close();
      }
    } finally {
      rmSync(own, { recursive: true, force: true });
    }
  });

  it('stores concurrent attempts as whole lines', async () => {
    const before = (await storedAttempts()).length;
    const responses = await Promise.all(Array.from({ length: 10 }, () => post(server, readingBody())));
    expect(responses.map((response) => response.status)).toEqual(Array(10).fill(200));
    const lines = readFileSync(path.join(dataDir, 'attempts.jsonl'), 'utf8').trim().split('\n');
    expect(lines).toHaveLength(before + 10);
    for (const line of lines) expect(() => JSON.parse(line)).not.toThrow();
  });
});

describe('receipts per attempt', () => {
  it('counts how many times each attempt was received, across a restart, anew after clearing', async () => {
    const own = mkdtempSync(path.join(os.tmpdir(), 'orvenna-receipts-'));
    const otherAttempt = ATTEMPT_PATH.replace('/9001?', '/9002?');
    const otherLearner = ATTEMPT_PATH.replace('luid=30', 'luid=31');
    const receipts = async (server: DevServer) =>
      (JSON.parse((await request(server, '/dev-api/attempts')).body) as StoredAttempt[]).map(
        (attempt) => `${attempt.attemptId}/${attempt.query.luid}#${attempt.receipt}`,
      );
    let first: DevServer | null = await startServer({ port: 0, dataDir: own, distDir: root });
    try {
      for (const rawPath of [ATTEMPT_PATH, ATTEMPT_PATH, otherAttempt, otherLearner]) {
        expect((await post(first, readingBody(), JSON_HEADERS, rawPath)).status).toBe(200);
      }
      await first.close();
      first = null;
      const second = await startServer({ port: 0, dataDir: own, distDir: root });
      try {
        expect((await post(second, readingBody())).status).toBe(200);
        expect(await receipts(second)).toEqual([
          '9001/30#1',
          '9001/30#2',
          '9002/30#1',
          '9001/31#1',
          '9001/30#3',
        ]);
        await request(second, '/dev-api/attempts', { method: 'DELETE' });
        expect((await post(second, readingBody())).status).toBe(200);
        expect(await receipts(second)).toEqual(['9001/30#1']);
      } finally {
        await second.close();
      }
    } finally {
      await first?.close();
      rmSync(own, { recursive: true, force: true });
    }
  });
});

describe('repeats of one run', () => {
  it('stores each Idempotency-Key once and answers its repeats as stored, across a restart', async () => {
    const own = mkdtempSync(path.join(os.tmpdir(), 'orvenna-keys-'));
    const run = (key: string) => ({ ...JSON_HEADERS, 'Idempotency-Key': key });
    const timed = readingBody().map((entry) => ({
      ...entry,
      runStartedAt: '2026-03-10T09:58:00.000Z',
      runFinishedAt: '2026-03-10T10:01:30.250Z',
    }));
    let first: DevServer | null = await startServer({ port: 0, dataDir: own, distDir: root });
    try {
      for (const key of ['run-a', 'run-a', 'run-b']) {
        const response = await post(first, timed, run(key));
        expect([response.status, JSON.parse(response.body)]).toEqual([200, { code: '200' }]);
      }
      await first.close();
      first = null;
      const second = await startServer({ port: 0, dataDir: own, distDir: root });
      try {
        expect((await post(second, timed, run('run-b'))).status).toBe(200);
        expect((await post(second, readingBody())).status).toBe(200);
        const stored = JSON.parse((await request(second, '/dev-api/attempts')).body) as StoredAttempt[];
        expect(stored.map((attempt) => attempt.idempotencyKey)).toEqual(['run-a', 'run-b', null]);
        expect(stored[0]?.body).toEqual(timed);
        const refused = await post(second, readingBody(), run('two words'));
        expect(refused.status).toBe(400);
        const badTime = await post(second, [{ ...timed[0], runStartedAt: 'yesterday' }], run('run-c'));
        expect(JSON.parse(badTime.body).debugMessage).toBe(
          '[0].runStartedAt: expected an ISO 8601 UTC time, got string',
        );
      } finally {
        await second.close();
      }
    } finally {
      await first?.close();
      rmSync(own, { recursive: true, force: true });
    }
  });
});

describe('clearing the stored attempts', () => {
  it('forgets every stored attempt and keeps storing afterwards', async () => {
    const own = mkdtempSync(path.join(os.tmpdir(), 'orvenna-clear-'));
    const fresh = await startServer({ port: 0, dataDir: own, distDir: root });
    try {
      expect((await post(fresh, readingBody())).status).toBe(200);
      expect((await post(fresh, readingBody())).status).toBe(200);
      expect((await request(fresh, '/dev-api/attempts', { method: 'DELETE' })).status).toBe(204);
      const list = async () =>
        JSON.parse((await request(fresh, '/dev-api/attempts')).body) as StoredAttempt[];
      expect(await list()).toEqual([]);
      expect((await post(fresh, readingBody())).status).toBe(200);
      expect((await list()).map((attempt) => attempt.attemptId)).toEqual(['9001']);
      expect((await request(fresh, '/dev-api/attempts', { method: 'PUT' })).headers.allow).toBe(
        'GET, DELETE',
      );
    } finally {
      await fresh.close();
      rmSync(own, { recursive: true, force: true });
    }
  });
});
