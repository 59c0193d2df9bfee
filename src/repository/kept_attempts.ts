import type { HostBridge } from '@/host/host_bridge';
import type { UserDetails } from '@/model/comprehension_question';
import { whenIdle } from '@/utils/when_idle';
import { answerKind } from './answer_kind';
import { type AttemptLocks, attemptLocks } from './attempt_locks';
import {
  type AttemptOutbox,
  attemptOutbox,
  type KeptAttempt,
  type Learner,
  learnerOf,
  requestOf,
} from './attempt_outbox';
import type { Delivery, Repository } from './repository';
import { sharedRepository } from './repository_provider';

let sending: Promise<void> = Promise.resolve();

function log(text: string): void {
  console.log(`Attempt outbox: ${text}`);
}

/**
 * Takes a kept request out of the outbox once the server has stored it, or refused it for good;
 * leaves it for a later launch otherwise. Returns whether it stays.
 */
export async function settleKept(outbox: AttemptOutbox, runId: string, delivery: Delivery): Promise<boolean> {
  if (delivery.kind === 'elsewhere') return true;
  const stored = delivery.kind === 'answered' && delivery.stored;
  const kind = answerKind(delivery.status, stored);
  if (kind === 'retry') return true;
  await outbox.remove(runId);
  if (kind === 'refused') log(`dropped 1 kept attempt the server refused (status ${delivery.status})`);
  return false;
}

/**
 * Posts the learner's kept attempts in the background, oldest first, one at a time, each with this
 * launch's cookie and only to the server it was made for. One that is stored leaves the outbox (the
 * host hears of it as of any stored attempt); one that fails stays for the launch after; one another
 * page is sending is left to that page. New attempts never wait for this. Never rejects.
 */
export function sendKeptAttempts(
  learner: Learner,
  repository: Pick<Repository, 'deliver'>,
  outbox: AttemptOutbox = attemptOutbox,
  locks: AttemptLocks = attemptLocks,
): Promise<void> {
  // Storage is read at an idle moment: its first read of the page costs the launch's first frame
  // several milliseconds on a slow phone.
  sending = sending.then(async () => {
    try {
      await new Promise<void>((resolve) => whenIdle(resolve));
      let elsewhere = 0;
      for (const kept of await outbox.keptFor(learner)) {
        const delivery = await locks.run(kept.runId, 'ifFree', () => sendOne(kept, repository, outbox));
        if (delivery !== null && typeof delivery === 'object' && delivery.kind === 'elsewhere')
          elsewhere += 1;
      }
      if (elsewhere > 0) {
        log(
          `left ${elsewhere} kept attempt${elsewhere === 1 ? '' : 's'} for a launch with the server it was made for`,
        );
      }
    } catch {
      // Whatever else fails, the chain settles: a rejected chain would skip every later send.
    }
  });
  return sending;
}

/** Sends the user's kept attempts with the run's one Repository over this bridge. */
export function sendKeptAttemptsOfRun(user: UserDetails, bridge: HostBridge): Promise<void> {
  return sendKeptAttempts(learnerOf(user), sharedRepository(bridge));
}

async function sendOne(
  kept: KeptAttempt,
  repository: Pick<Repository, 'deliver'>,
  outbox: AttemptOutbox,
): Promise<Delivery | null> {
  // Another page may have sent it while this one waited for the lock.
  if (!(await outbox.has(kept.runId))) return null;
  const delivery = await repository.deliver(requestOf(kept), {
    ...(kept.baseUrl === null ? {} : { onlyTo: kept.baseUrl }),
    onBaseUrl: (baseUrl) => outbox.noteBaseUrl(kept.runId, baseUrl),
    onLateStored: () => void outbox.remove(kept.runId),
  });
  await settleKept(outbox, kept.runId, delivery);
  return delivery;
}

/** Settles once the kept attempts asked for so far have been sent (for tests and the bench). */
export function keptAttemptsSent(): Promise<void> {
  return sending;
}
