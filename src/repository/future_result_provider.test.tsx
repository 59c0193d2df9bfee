import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { HostProvider } from '@/host/host_context';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { skimmingAttempt } from '@/testing/attempt_fixtures';
import { createFakeHost, type FakeHost } from '@/testing/fake_host';
import { ada, keptInStorage, request } from '@/testing/kept_attempt_fixtures';
import { observeQueryCache } from '@/utils/provider_logger';
import { AttemptOutbox } from './attempt_outbox';
import { runOf } from './attempt_run';
import {
  futureResultKey,
  SUBMISSION_GC_TIME_MS,
  shouldSubmitAttempt,
  useFutureResult,
} from './future_result_provider';
import { sendKeptAttempts } from './kept_attempts';

const CHANNEL = 'NetworkCommunicationChannel';

// Retry is always offered here so that a stray retry on a stored attempt can be tried.
function ResultProbe({ exercise, enabled = true }: { exercise: ComprehensionQuestion; enabled?: boolean }) {
  const result = useFutureResult(exercise, enabled);
  return (
    <>
      {result.status === 'error' ? (
        <p role="alert">{result.errorText}</p>
      ) : (
        <p>{result.status === 'success' ? `stored ${String(result.data)}` : 'loading'}</p>
      )}
      <button type="button" onClick={result.retry}>
        Retry
      </button>
    </>
  );
}

let host: FakeHost;
let client: QueryClient;
let log: MockInstance<typeof console.log>;
let answer: { status: number; body: string };
let posted: string[];

beforeEach(() => {
  host = createFakeHost();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Library defaults (three retries, refetch on mount): the submission must not depend on the root's settings.
  client = new QueryClient();
  answer = { status: 200, body: '{"code":"200"}' };
  posted = [];
  host.answer(CHANNEL, 'getDomainURL', () => 'https://api.example.org');
  host.answer(CHANNEL, 'fetchCookies', () => 'SESSION=abc');
  host.answer(CHANNEL, 'httpRequest', (args) => {
    posted.push((args as { body: string }).body);
    return { status: answer.status, headers: {}, body: answer.body };
  });
});

afterEach(() => {
  host.restore();
  client.clear();
});

function view(exercise: ComprehensionQuestion, enabled = true) {
  return (
    <StrictMode>
      <HostProvider bridge={host.bridge}>
        <QueryClientProvider client={client}>
          <ResultProbe exercise={exercise} enabled={enabled} />
        </QueryClientProvider>
      </HostProvider>
    </StrictMode>
  );
}

describe('useFutureResult', () => {
  it('submits an exercise once however often its screen re-renders or remounts; a new one anew', async () => {
    const stopLogging = observeQueryCache(client.getQueryCache());
    const exercise = skimmingAttempt();
    const first = render(view(exercise));
    expect(await screen.findByText('stored true')).toBeInTheDocument();
    first.rerender(view(exercise));
    first.unmount();
    render(view(exercise));
    expect(screen.getByText('stored true')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    expect(posted).toHaveLength(1);

    render(view(skimmingAttempt()));
    await waitFor(() => expect(screen.getAllByText('stored true')).toHaveLength(2));
    expect(posted).toHaveLength(2);

    const created = log.mock.calls
      .map(String)
      .filter((line) => line.includes('CREATED:- futureResultProvider'));
    expect(created).toHaveLength(2);
    stopLogging();
  });

  it("with no client above it, uses the run's one client: a later result screen finds the submission, and the line is printed", async () => {
    // As in the app: the root installs no query client, the result screens bring it.
    const bare = (exercise: ComprehensionQuestion) => (
      <StrictMode>
        <HostProvider bridge={host.bridge}>
          <ResultProbe exercise={exercise} />
        </HostProvider>
      </StrictMode>
    );
    const exercise = skimmingAttempt();
    const first = render(bare(exercise));
    expect(await screen.findByText('stored true')).toBeInTheDocument();
    first.unmount();
    render(bare(exercise));
    expect(screen.getByText('stored true')).toBeInTheDocument();
    expect(posted).toHaveLength(1);
    const created = log.mock.calls
      .map(String)
      .filter((line) => line.includes('CREATED:- futureResultProvider'));
    expect(created).toHaveLength(1);
  });

  it('shows completion with false like success, without telling the host', async () => {
    answer = { status: 200, body: '{"code":"401"}' };
    render(view(skimmingAttempt()));
    expect(await screen.findByText('stored false')).toBeInTheDocument();
    expect(host.calls.some((c) => c.method === 'onUpdateAttemptStatus')).toBe(false);
  });

  it('keeps a failure without retrying, and "Retry" posts the same body again', async () => {
    answer = { status: 500, body: '{"debugMessage":"Database down"}' };
    const exercise = skimmingAttempt();
    const first = render(view(exercise));
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Exception: Database down$/);
    first.unmount();
    render(view(exercise));
    expect(screen.getByRole('alert')).toHaveTextContent('Exception: Database down');
    expect(posted).toHaveLength(1);

    // What the model holds now must not change what is posted for this attempt.
    exercise.score = 99;
    exercise.timeTakenPerQuestion = [1, 1];
    answer = { status: 200, body: '{"code":"200"}' };
    const retry = screen.getByRole('button', { name: 'Retry' });
    // A double tap: the second arrives while the first retry is still posting.
    await act(async () => {
      retry.click();
      retry.click();
    });
    expect(await screen.findByText('stored true')).toBeInTheDocument();
    expect(posted).toHaveLength(2);
    expect(posted[1]).toBe(posted[0]);
    const statusCalls = host.calls.filter((c) => c.method === 'onUpdateAttemptStatus');
    expect(statusCalls.map((c) => c.arguments)).toEqual([posted[0]]);
  });

  const kept = () => keptInStorage(localStorage);

  it('keeps the request before it is sent, with its server, and lets it go once stored', async () => {
    let answerNow = () => {};
    host.answer(CHANNEL, 'httpRequest', (args) => {
      posted.push((args as { body: string }).body);
      return new Promise((resolve) => (answerNow = () => resolve({ status: 200, body: '{"code":"200"}' })));
    });
    const exercise = skimmingAttempt();
    render(view(exercise));
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(kept()).toMatchObject([
      {
        bodyText: posted[0],
        runId: runOf(exercise).id,
        baseUrl: 'https://api.example.org',
        attemptId: '123',
      },
    ]);
    await act(async () => answerNow());
    expect(await screen.findByText('stored true')).toBeInTheDocument();
    expect(kept()).toEqual([]);
  });

  it.each([
    [
      'answered with another code: the result shows, the attempt stays kept',
      200,
      '{"code":"500"}',
      'stored false',
      1,
    ],
    [
      'refused for good (403): the failure shows, nothing stays kept',
      403,
      '{"debugMessage":"Not yours"}',
      'Exception: Not yours',
      0,
    ],
  ])('when %s', async (_, status, body, shown, left) => {
    answer = { status, body };
    render(view(skimmingAttempt()));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(kept()).toHaveLength(left);
  });

  it('never waits for kept attempts of earlier runs that hang', async () => {
    await new AttemptOutbox().keep(request('old'), ada, 'old');
    const hanging = { deliver: () => new Promise<never>(() => {}) };
    void sendKeptAttempts(ada, hanging);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    render(view(skimmingAttempt()));
    expect(await screen.findByText('stored true')).toBeInTheDocument();
  });

  it('shows the result when a host-carried post that timed out is stored after all', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let answerLate = () => {};
      host.answer(CHANNEL, 'httpRequest', (args) => {
        posted.push((args as { body: string }).body);
        return new Promise(
          (resolve) => (answerLate = () => resolve({ status: 200, body: '{"code":"200"}' })),
        );
      });
      render(view(skimmingAttempt()));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(posted).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(screen.getByRole('alert')).toHaveTextContent(/within 60000 ms/);
      expect(kept()).toHaveLength(1);
      await act(async () => answerLate());
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(screen.getByText('stored true')).toBeInTheDocument();
      expect(kept()).toHaveLength(0);
      expect(posted).toHaveLength(1);
      expect(host.calls.filter((c) => c.method === 'onUpdateAttemptStatus')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('frees a finished submission once its screen has gone', async () => {
    const first = render(view(skimmingAttempt()));
    expect(await screen.findByText('stored true')).toBeInTheDocument();
    vi.useFakeTimers();
    try {
      first.unmount();
      await vi.advanceTimersByTimeAsync(SUBMISSION_GC_TIME_MS);
      expect(client.getQueryCache().getAll()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('posts nothing while disabled', async () => {
    const exercise = skimmingAttempt();
    render(view(exercise, false));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(host.calls).toEqual([]);
    expect(screen.getByText('loading')).toBeInTheDocument();
  });
});

it('keys the family by the exercise object itself', () => {
  const a = skimmingAttempt();
  const b = skimmingAttempt();
  expect(futureResultKey(a)).toEqual(futureResultKey(a));
  expect(futureResultKey(a)).not.toEqual(futureResultKey(b));
  expect(futureResultKey(a)[0]).toBe('futureResultProvider');
});

it.each([
  ['a fresh attempt with an id', {}, true],
  ['a previous attempt', { isPreviousAttempt: true }, false],
])('submits %s: %s', async (_, init, expected) => {
  expect(shouldSubmitAttempt(skimmingAttempt(init))).toBe(expected);
});
