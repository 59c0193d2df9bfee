import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { answerKind } from './answer_kind';
import { attemptLocks, BUSY } from './attempt_locks';
import { attemptOutbox, type Learner, learnerOf } from './attempt_outbox';
import { sendKeptAttempts, settleKept } from './kept_attempts';
import type { AttemptRequest, Repository } from './repository';
import { useRepository } from './repository_provider';
import { useSubmissionQueryClient } from './submission_query_client';

/**
 * What one exercise's submission needs, built once: a retry must post what the first try posted,
 * whatever the model holds since. It holds the request's own texts and never the exercise, whose
 * payload text can run to megabytes.
 */
interface Submission {
  request: AttemptRequest | null;
  /** Why no request could be built (the model lacks a time for a question). */
  buildError: unknown;
  learner: Learner;
  attemptId: string;
  /** The request is kept on this device for the learner's next launch. */
  savedOnDevice: boolean;
}

const keyNumbers = new WeakMap<ComprehensionQuestion, number>();
let lastKeyNumber = 0;
const submissions = new WeakMap<ComprehensionQuestion, Submission>();

/** How long a finished submission outlives its result screen: a remount finds it, then it is freed. */
export const SUBMISSION_GC_TIME_MS = 30_000;

/** Keyed by the exercise object's identity: a new parse is a new submission. */
export function futureResultKey(exercise: ComprehensionQuestion): readonly ['futureResultProvider', number] {
  let n = keyNumbers.get(exercise);
  if (n === undefined) {
    lastKeyNumber += 1;
    n = lastKeyNumber;
    keyNumbers.set(exercise, n);
  }
  return ['futureResultProvider', n];
}

function submissionFor(repository: Repository, exercise: ComprehensionQuestion): Submission {
  let submission = submissions.get(exercise);
  if (!submission) {
    const { userDetails } = exercise;
    let request: AttemptRequest | null = null;
    let buildError: unknown = null;
    try {
      request = repository.createAttemptRequest(exercise);
    } catch (error) {
      buildError = error;
    }
    submission = {
      request,
      buildError,
      learner: learnerOf(userDetails),
      attemptId: userDetails.assessmentAttemptId,
      savedOnDevice: false,
    };
    submissions.set(exercise, submission);
  }
  return submission;
}

/**
 * Keeps the request in the outbox before it is sent, so that a page closed at any moment leaves it
 * for the next launch, and takes it out once the server has stored it (or refused it for good). The
 * kept attempts of earlier runs go after it, in the background.
 */
async function submit(repository: Repository, submission: Submission, onLateStored: () => void) {
  const { request } = submission;
  if (request === null) throw submission.buildError;
  // The lock first: no other page can pick the new entry up and send it alongside this post.
  const delivery = await attemptLocks.run(request.runId, 'wait', async () => {
    submission.savedOnDevice = await attemptOutbox.keep(request, submission.learner, submission.attemptId);
    return repository.deliver(request, {
      onBaseUrl: (baseUrl) => attemptOutbox.noteBaseUrl(request.runId, baseUrl),
      onLateStored: () => {
        void attemptOutbox.remove(request.runId);
        onLateStored();
      },
    });
  });
  if (delivery === BUSY) throw new Error('The attempt is being sent by another page');
  submission.savedOnDevice =
    (await settleKept(attemptOutbox, request.runId, delivery)) && submission.savedOnDevice;
  if (delivery.kind === 'failed') throw delivery.error;
  const stored = delivery.kind === 'answered' && delivery.stored;
  if (answerKind(delivery.kind === 'answered' ? delivery.status : null, stored) === 'stored') {
    void sendKeptAttempts(submission.learner, repository);
  }
  return stored;
}

/** One submission per exercise while its screen shows it; the library never repeats it by itself. */
export function futureResultProvider(
  exercise: ComprehensionQuestion,
  repository: Repository,
  onLateStored: () => void = () => {},
) {
  // Taken out of the query function, so the cache holds the request's texts, not the exercise.
  const submission = submissionFor(repository, exercise);
  return queryOptions({
    queryKey: futureResultKey(exercise),
    queryFn: () => submit(repository, submission, onLateStored),
    retry: false,
    // A failed submission stays failed on a remount until the learner asks for a retry.
    retryOnMount: false,
    staleTime: Number.POSITIVE_INFINITY,
    // Freed once no screen shows it; a repeat after that carries the same run id, which servers drop.
    gcTime: SUBMISSION_GC_TIME_MS,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    // A WebView's online flag is unreliable; an offline post fails with its own error instead of waiting.
    networkMode: 'always',
  });
}

export interface FutureResult {
  status: 'pending' | 'error' | 'success';
  /** True when the server stored the attempt, false for any other answer. */
  data: boolean | undefined;
  error: Error | null;
  /** The failure's text, as the result screen shows it. */
  errorText: string | null;
  /** After a failure: the request is kept on this device for the learner's next launch. */
  savedOnDevice: boolean;
  /** Posts the same body again after a failure; does nothing otherwise. */
  retry: () => void;
}

/** Submits the exercise's attempt once (when enabled) and follows it. */
export function useFutureResult(exercise: ComprehensionQuestion, enabled: boolean): FutureResult {
  const repository = useRepository();
  const queryClient = useSubmissionQueryClient();
  const key = futureResultKey(exercise);
  // A host-carried post that timed out but was stored after all: the failure gives way to the result,
  // unless the learner is already retrying.
  const onLateStored = useCallback(() => {
    const state = queryClient.getQueryState(key);
    if (state?.status === 'error' && state.fetchStatus === 'idle') queryClient.setQueryData(key, true);
  }, [queryClient, key]);
  const query = useQuery(
    { ...futureResultProvider(exercise, repository, onLateStored), enabled },
    queryClient,
  );
  const { refetch } = query;
  const retry = useCallback(() => {
    const state = queryClient.getQueryState(key);
    // A second tap while the retry runs must not post a third time.
    if (state?.status !== 'error' || state.fetchStatus !== 'idle') return;
    void refetch({ cancelRefetch: false });
  }, [queryClient, key, refetch]);
  return {
    status: query.status,
    data: query.data,
    error: query.error,
    errorText: query.error ? String(query.error) : null,
    savedOnDevice: query.status === 'error' && submissions.get(exercise)?.savedOnDevice === true,
    retry,
  };
}

/** A previous attempt, or one without an attempt id, is shown without submitting. */
export function shouldSubmitAttempt(exercise: ComprehensionQuestion): boolean {
  return !exercise.isPreviousAttempt && exercise.userDetails.assessmentAttemptId !== '';
}
