import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { PageStackNavigator } from '@/routing/navigator/navigator';
import { createFakeHost, type FakeHost } from '@/testing/fake_host';
import { keptInStorage } from '@/testing/kept_attempt_fixtures';
import { TestNavigatorProvider } from '@/testing/render_page';
import { finishedExercise } from '@/testing/score_fixtures';
import { SAVED_ON_DEVICE_TEXT, SubmittingResultScreen } from './result_submission_screen';

const CHANNEL = 'NetworkCommunicationChannel';

let host: FakeHost;
let client: QueryClient;
let answer: { status: number; body: string };
let posted: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = createFakeHost();
  client = new QueryClient();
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

function view(exercise: ComprehensionQuestion) {
  return (
    <QueryClientProvider client={client}>
      <TestNavigatorProvider navigator={new PageStackNavigator([])}>
        <SubmittingResultScreen
          exercise={exercise}
          decisionLog="withDecision"
          renderFrame={(body) => <section aria-label="frame">{body}</section>}
          failureTextColor="black"
          retryButtonColor="black"
          retryLabelColor="white"
        >
          <p>the result</p>
        </SubmittingResultScreen>
      </TestNavigatorProvider>
    </QueryClientProvider>
  );
}

it('keeps the learner on a failed post until "Retry" stores the same attempt', async () => {
  answer = { status: 500, body: '{"debugMessage":"Database down"}' };
  const exercise = finishedExercise({ right: 2, total: 3 });
  const first = render(view(exercise));
  expect(screen.getByRole('img', { name: 'Loading' })).toBeInTheDocument();
  const alert = await screen.findByRole('alert');
  // A plain sentence first; the transport's own words after it, smaller.
  expect(alert.firstElementChild).toHaveTextContent(
    /^Your result could not be sent; press Retry to try again\.$/,
  );
  expect(alert.lastElementChild).toHaveTextContent(/^Exception: Database down$/);
  expect(alert.lastElementChild).toHaveClass('result-failure__text');

  // Coming back to the screen shows the same failure without posting again.
  first.unmount();
  render(view(exercise));
  expect(screen.getByRole('alert')).toHaveTextContent('Exception: Database down');
  expect(posted).toHaveLength(1);

  answer = { status: 200, body: '{"code":"200"}' };
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
  expect(await screen.findByText('the result')).toBeInTheDocument();
  expect(posted).toHaveLength(2);
  expect(posted[1]).toBe(posted[0]);
});

it('shows the result after an answer other than "200", as after a stored attempt', async () => {
  answer = { status: 200, body: '{"code":200}' };
  render(view(finishedExercise({ right: 1, total: 3 })));
  expect(await screen.findByText('the result')).toBeInTheDocument();
  expect(posted).toHaveLength(1);
});

describe('a failed post kept on this device', () => {
  const kept = () => keptInStorage(localStorage) as { bodyText: string }[];

  it('says so under the error, keeps the request without the cookie, and forgets it once Retry stores it', async () => {
    answer = { status: 500, body: '{"debugMessage":"Database down"}' };
    render(view(finishedExercise({ right: 2, total: 3 })));
    expect(await screen.findByRole('status')).toHaveTextContent(SAVED_ON_DEVICE_TEXT);
    expect(kept().map((entry) => entry.bodyText)).toEqual(posted);
    expect(JSON.stringify(kept())).not.toContain('SESSION');

    answer = { status: 200, body: '{"code":"200"}' };
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('the result')).toBeInTheDocument();
    expect(localStorage).toHaveLength(0);
  });

  it('shows the error alone, as before, when storage is full', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    answer = { status: 500, body: '{}' };
    render(view(finishedExercise({ right: 2, total: 3 })));
    expect(await screen.findByRole('alert')).toHaveTextContent('Exception: Something went wrong');
    expect(screen.queryByText(SAVED_ON_DEVICE_TEXT)).not.toBeInTheDocument();
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^Attempt outbox: storage cannot be written/),
    );
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
