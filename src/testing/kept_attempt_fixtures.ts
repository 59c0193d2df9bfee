import { attemptEndpointPath } from '@/repository/attempt_endpoint';
import { type Learner, OUTBOX_KEY_PREFIX } from '@/repository/attempt_outbox';
import type { AttemptRequest } from '@/repository/repository';

export const ada: Learner = { luid: '30', lbid: '10' };
export const bob: Learner = { luid: '31', lbid: '10' };

/** A run id per attempt id, so that each test's requests are told apart as runs are. */
export function runIdOf(attemptId: string): string {
  const hex = [...attemptId]
    .map((c) => c.charCodeAt(0).toString(16))
    .join('')
    .padEnd(12, '0')
    .slice(0, 12);
  return `00000000-0000-4000-8000-${hex}`;
}

/** The attempt post of `attemptId` for the learner, as the module builds one. */
export function request(attemptId: string, learner = ada): AttemptRequest {
  return {
    path: attemptEndpointPath({
      assessmentAttemptId: attemptId,
      branchId: learner.lbid,
      lasid: '20',
      userId: learner.luid,
    }),
    bodyText: `[{"questionId":"q-${attemptId}"}]`,
    runId: runIdOf(attemptId),
  };
}

/** The kept entries a storage holds, each under its own key, oldest first. */
export function keptInStorage(storage: Storage): Record<string, unknown>[] {
  const entries: Record<string, unknown>[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key?.startsWith(OUTBOX_KEY_PREFIX)) entries.push(JSON.parse(storage.getItem(key) ?? 'null'));
  }
  return entries.sort((a, b) => Number(a.keptAt) - Number(b.keptAt));
}
