import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QuestionComp, UserDetails } from '@/model/comprehension_question';
import { skimmingAttempt } from '@/testing/attempt_fixtures';
import { defined } from '@/testing/defined';
import { createFakeHost, type FakeHost } from '@/testing/fake_host';
import { postBodySchema } from './attempt_body_schema';
import { ATTEMPT_UPDATE_PATH, attemptEndpointPath } from './attempt_endpoint';
import { runOf } from './attempt_run';
import { Repository } from './repository';

const CHANNEL = 'NetworkCommunicationChannel';
const COOKIE = 'SESSION=s3cr3t-token-9f2a';

let host: FakeHost;
let log: MockInstance<typeof console.log>;
beforeEach(() => {
  host = createFakeHost();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  host.restore();
});

const printed = () => log.mock.calls.map((args) => args.map(String).join(' '));

/** A host with a base URL and a cookie that answers httpRequest with `response`. */
function serverAnswers(response: { status: number; body: string }) {
  host.answer(CHANNEL, 'getDomainURL', () => 'https://api.example.org');
  host.answer(CHANNEL, 'fetchCookies', () => COOKIE);
  const requests: { url: string; headers: Record<string, string>; body: string }[] = [];
  host.answer(CHANNEL, 'httpRequest', (args) => {
    requests.push(args as (typeof requests)[number]);
    return { status: response.status, headers: {}, body: response.body };
  });
  return requests;
}

const statusCalls = () => host.calls.filter((c) => c.method === 'onUpdateAttemptStatus');

describe('_createPostBody', () => {
  it('gives one object per question, the tool block on the last only, keys in order', () => {
    const body = new Repository(host.bridge)._createPostBody(skimmingAttempt());
    expect(JSON.stringify(body)).toBe(
      JSON.stringify([
        {
          questionId: 'Q-1',
          timeTaken: 7,
          attemptelapsedTime: 0,
          elapsedTime: 0,
          answerText: 'The harbour',
          parentQuestionId: 'P-77',
          answer: 'opt-b',
          branchId: '10',
        },
        {
          questionId: 'Q-2',
          timeTaken: 12,
          attemptelapsedTime: 0,
          elapsedTime: 0,
          answerText: 'At dawn',
          parentQuestionId: 'P-77',
          answer: 'opt-a',
          branchId: '10',
          toolCategory: 'ReadingComprehension',
          toolResponseRequest: {
            score: 1,
            speedWpm: 240,
            finishTime: 120,
            speedId: 2,
            userId: '30',
            branchId: '10',
          },
        },
      ]),
    );
    expect(printed()).toEqual(['[7,12]']);
  });

  it('gives Listening the per-question objects only', () => {
    const body = new Repository(host.bridge)._createPostBody(
      skimmingAttempt({ type: 'ListeningComprehension' }),
    );
    expect(body.map((entry) => Object.keys(entry).length)).toEqual([8, 8]);
  });

  it('sends a question without an answer with null answerText and answer', () => {
    const model = skimmingAttempt();
    defined(model.questions[0]).selectedAnswer = null;
    expect(new Repository(host.bridge)._createPostBody(model)[0]).toMatchObject({
      answerText: null,
      answer: null,
    });
  });

  it.each([
    ['a time is missing for a question', skimmingAttempt({ timeTakenPerQuestion: [7] })],
    ['there are no questions to carry the tool block', skimmingAttempt({ questions: [] })],
  ])('throws a RangeError when %s', (_, model) => {
    expect(() => new Repository(host.bridge)._createPostBody(model)).toThrow(RangeError);
  });

  it('posts an empty array for Listening without questions', () => {
    const model = skimmingAttempt({ type: 'ListeningComprehension', questions: [] });
    expect(new Repository(host.bridge)._createPostBody(model)).toEqual([]);
  });
});

describe('attemptEndpointPath', () => {
  it.each([
    ['123', '10', '20', '30', '123?lbid=10&lasid=20&luid=30&ptype=student'],
    ['a/b', 'x?y', 'p&q', 's t', 'a%2Fb?lbid=x%3Fy&lasid=p%26q&luid=s%20t&ptype=student'],
    ['../admin', 'b=1#', 'é', '+', '..%2Fadmin?lbid=b%3D1%23&lasid=%C3%A9&luid=%2B&ptype=student'],
  ])('attempt %s, branch %s, lasid %s, user %s', (assessmentAttemptId, branchId, lasid, userId, tail) => {
    const path = attemptEndpointPath(new UserDetails({ assessmentAttemptId, branchId, lasid, userId }));
    expect(path).toBe(`/VorqaQuestionsV3/VorqaQuestionsV3/v3/assessment_attempt_answer_update/${tail}`);
    expect(path.startsWith(ATTEMPT_UPDATE_PATH)).toBe(true);
  });
});

describe('sendAttemptToServer', () => {
  it('posts the body with the run times to the endpoint, keyed by the run, and tells the host on code "200"', async () => {
    const requests = serverAnswers({ status: 200, body: '{"code":"200"}' });
    const model = skimmingAttempt();
    const started = Date.parse('2026-03-10T09:58:00.000Z');
    const run = runOf(model, () => started);

    await expect(new Repository(host.bridge).sendAttemptToServer(model)).resolves.toBe(true);

    const [sent] = requests;
    expect(sent).toMatchObject({
      method: 'POST',
      url: `https://api.example.org${ATTEMPT_UPDATE_PATH}123?lbid=10&lasid=20&luid=30&ptype=student`,
      headers: { 'Content-Type': 'application/json', 'Idempotency-Key': run.id, cookie: COOKIE },
    });
    expect(Object.keys(sent?.headers ?? {})).toEqual(['Content-Type', 'Idempotency-Key', 'cookie']);
    // Every key servers read stays as it was, in its place; the run times follow on every object.
    const posted = JSON.parse(sent?.body ?? '[]') as Record<string, unknown>[];
    const partBody = new Repository(host.bridge)._createPostBody(model);
    expect(posted.map(({ runStartedAt, runFinishedAt, ...rest }) => rest)).toEqual(partBody);
    for (const entry of posted) {
      expect(Object.keys(entry).slice(-2)).toEqual(['runStartedAt', 'runFinishedAt']);
      expect(entry.runStartedAt).toBe('2026-03-10T09:58:00.000Z');
      expect(Date.parse(String(entry.runFinishedAt))).toBeGreaterThan(started);
    }
    expect(postBodySchema.safeParse(posted).success).toBe(true);
    expect(host.calls.map((c) => c.method)).toEqual([
      'getDomainURL',
      'fetchCookies',
      'httpRequest',
      'onUpdateAttemptStatus',
    ]);
    expect(statusCalls()[0]?.arguments).toBe(sent?.body);
  });

  it('keys every post of one run alike, and a new run anew', async () => {
    const requests = serverAnswers({ status: 200, body: '{"code":"200"}' });
    const repository = new Repository(host.bridge);
    const model = skimmingAttempt();
    const again = repository.createAttemptRequest(model);
    expect(repository.createAttemptRequest(model).runId).toBe(again.runId);
    await repository.postAttempt(again);
    await repository.postAttempt(again);
    await repository.sendAttemptToServer(skimmingAttempt());
    const keys = requests.map((sent) => sent.headers['Idempotency-Key']);
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('hears a host-carried post stored after its time limit, and tells the host', async () => {
    vi.useFakeTimers();
    try {
      host.answer(CHANNEL, 'getDomainURL', () => 'https://api.example.org');
      host.answer(CHANNEL, 'fetchCookies', () => COOKIE);
      let answerLate = () => {};
      host.answer(
        CHANNEL,
        'httpRequest',
        () => new Promise((resolve) => (answerLate = () => resolve({ status: 200, body: '{"code":"200"}' }))),
      );
      const onLateStored = vi.fn();
      const delivery = new Repository(host.bridge).deliver(
        new Repository(host.bridge).createAttemptRequest(skimmingAttempt()),
        { onLateStored },
      );
      await vi.advanceTimersByTimeAsync(60_000);
      await expect(delivery).resolves.toMatchObject({ kind: 'failed', status: null });
      expect(statusCalls()).toEqual([]);
      answerLate();
      await vi.advanceTimersByTimeAsync(0);
      expect(onLateStored).toHaveBeenCalledTimes(1);
      expect(statusCalls()).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a numeric code', '{"code":200}'],
    ['another code', '{"code":"500"}'],
    ['no code', '{}'],
  ])('completes with false for %s, without telling the host', async (_, body) => {
    serverAnswers({ status: 200, body });
    await expect(new Repository(host.bridge).sendAttemptToServer(skimmingAttempt())).resolves.toBe(false);
    expect(statusCalls()).toEqual([]);
  });

  it('prints a transport failure and fails with its text', async () => {
    serverAnswers({ status: 500, body: '{"debugMessage":"Database down"}' });
    const failure = await new Repository(host.bridge)
      .sendAttemptToServer(skimmingAttempt())
      .catch((e: unknown) => e);
    expect(String(failure)).toBe('Exception: Database down');
    expect(printed().slice(-2)).toEqual(['API ERROR Exception: Database down', 'Exception: Database down']);
    expect(statusCalls()).toEqual([]);
  });

  it('fails without sending or printing when the body cannot be built', async () => {
    serverAnswers({ status: 200, body: '{"code":"200"}' });
    const model = skimmingAttempt({
      questions: [new QuestionComp(), new QuestionComp(), new QuestionComp()],
    });
    await expect(new Repository(host.bridge).sendAttemptToServer(model)).rejects.toThrow(RangeError);
    expect(host.calls).toEqual([]);
    expect(printed()).toEqual(['[7,12]']);
  });

  it('goes through fetch when the host has no httpRequest, with the cookie left to the cookie store', async () => {
    host.answer(CHANNEL, 'getDomainURL', () => 'https://api.example.org');
    host.answer(CHANNEL, 'fetchCookies', () => COOKIE);
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('{"code":"200"}', { status: 200 }));

    await expect(new Repository(host.bridge).sendAttemptToServer(skimmingAttempt())).resolves.toBe(true);

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = defined(fetchSpy.mock.calls[0]);
    expect(url).toBe(
      `https://api.example.org${ATTEMPT_UPDATE_PATH}123?lbid=10&lasid=20&luid=30&ptype=student`,
    );
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(JSON.stringify(init?.headers)).not.toMatch(/cookie/i);
    expect(statusCalls()).toHaveLength(1);
  });

  it('never prints the cookie across a whole submission, success or failure', async () => {
    serverAnswers({ status: 200, body: '{"code":"200"}' });
    await new Repository(host.bridge).sendAttemptToServer(skimmingAttempt());
    host.answer(CHANNEL, 'httpRequest', () => ({
      status: 401,
      headers: { 'Set-Cookie': COOKIE },
      body: '{}',
    }));
    await new Repository(host.bridge).sendAttemptToServer(skimmingAttempt()).catch(() => {});

    expect(printed()).toContain('Cookie from mobile');
    expect(printed().join('\n')).not.toContain('s3cr3t');
  });
});
