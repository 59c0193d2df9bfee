import type { HostBridge } from '@/host/host_bridge';
import type { UserDetails } from '@/model/comprehension_question';

let asked: Promise<void> = Promise.resolve();

/**
 * At a new run's launch: the learner's kept attempts go in the background, oldest first. The code
 * that sends them (the outbox, the attempt post, the HTTP clients) comes in a script of its own,
 * fetched here: the first screens never need it, and in the entry script it was 3 KB gzip that every
 * start waited for. A script that cannot be loaded leaves the attempts kept for a later launch.
 * Never rejects.
 */
export function sendKeptAttemptsAtLaunch(user: UserDetails, bridge: HostBridge): Promise<void> {
  asked = import('./kept_attempts')
    .then(({ sendKeptAttemptsOfRun }) => sendKeptAttemptsOfRun(user, bridge))
    .catch(() => {});
  return asked;
}

/** Settles once the kept attempts of the last launch have been sent (for tests and the bench). */
export function keptAttemptsOfLaunchSent(): Promise<void> {
  return asked;
}
