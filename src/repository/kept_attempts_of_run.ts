import type { HostBridge } from '@/host/host_bridge';
import type { UserDetails } from '@/model/comprehension_question';
import { learnerOf } from './attempt_outbox';
import { sendKeptAttempts } from './kept_attempts';
import { sharedRepository } from './repository_provider';

/** Sends the user's kept attempts with the run's one Repository over this bridge. */
export function sendKeptAttemptsOfRun(user: UserDetails, bridge: HostBridge): Promise<void> {
  return sendKeptAttempts(learnerOf(user), sharedRepository(bridge));
}
