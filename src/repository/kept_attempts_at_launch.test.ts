import { describe, expect, it, vi } from 'vitest';
import { HostBridge } from '@/host/host_bridge';
import { noTransport } from '@/host/transports';
import { UserDetails } from '@/model/comprehension_question';
import { keptAttemptsOfLaunchSent, sendKeptAttemptsAtLaunch } from './kept_attempts_at_launch';

// As when the send's script cannot be fetched (the file is missing from the host's copy of the build).
vi.mock('./kept_attempts', () => {
  throw new Error('Could not load kept_attempts.js');
});

describe('sendKeptAttemptsAtLaunch', () => {
  it('settles without an error when the code that sends cannot be loaded, leaving the attempts kept', async () => {
    const sent = sendKeptAttemptsAtLaunch(
      new UserDetails({ userId: '30', branchId: '10' }),
      new HostBridge(noTransport()),
    );
    await expect(sent).resolves.toBeUndefined();
    await expect(keptAttemptsOfLaunchSent()).resolves.toBeUndefined();
  });
});
