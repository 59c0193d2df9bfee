import { whenIdle } from '@/utils/when_idle';
import { type AttemptOutbox, attemptOutbox, type Learner } from './attempt_outbox';
import type { Repository } from './repository';

let sending: Promise<void> = Promise.resolve();

/**
 * Posts the learner's kept attempts, oldest first, once each, with this launch's base URL and
 * cookie. One that is stored leaves the outbox (the host hears of it as of any stored attempt);
 * one that fails stays for the launch after. Never rejects.
 */
export function sendKeptAttempts(
  learner: Learner,
  repository: Pick<Repository, 'postAttempt'>,
  outbox: AttemptOutbox = attemptOutbox,
): Promise<void> {
  // Storage is read at an idle moment: its first read of the page costs the launch's first frame
  // several milliseconds on a slow phone.
  sending = sending.then(async () => {
    try {
      await new Promise<void>((resolve) => whenIdle(resolve));
      for (const kept of outbox.keptFor(learner)) {
        try {
          await repository.postAttempt({ path: kept.path, bodyText: kept.bodyText });
          outbox.remove(kept);
        } catch {
          // Printed by the repository; kept for the next launch.
        }
      }
    } catch {
      // Whatever else fails, the chain settles: every new attempt waits for it, and a rejected
      // chain would fail each of them and skip every later send.
    }
  });
  return sending;
}

/** Settles once the kept attempts of this launch have been sent: the new attempt goes after them. */
export function keptAttemptsSent(): Promise<void> {
  return sending;
}
