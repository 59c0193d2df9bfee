import { logBridge } from './bridge_log';
import { HOST_ORIGINS_META } from './host_origins';

interface IncomingMessage {
  source: unknown;
  origin: string;
}

/** Why a message event must not reach the bridge, or null when it may. */
export function rejectParentMessage(
  event: IncomingMessage,
  parent: Window,
  allowed: readonly string[],
): string | null {
  if (event.source !== parent) return 'not sent by the parent window';
  if (!allowed.includes(event.origin)) return `origin not in ${HOST_ORIGINS_META}`;
  return null;
}

/** Passes on message events from the framing page when its origin is allowed; returns the clean-up. */
export function listenToParentMessages(
  win: Window,
  allowed: readonly string[],
  deliver: (data: unknown) => void,
): () => void {
  const onMessage = (event: MessageEvent) => {
    const reason = rejectParentMessage(event, win.parent, allowed);
    if (reason) {
      logBridge(`dropped a message event from ${event.origin || 'an unknown origin'}: ${reason}`);
      return;
    }
    deliver(event.data);
  };
  win.addEventListener('message', onMessage);
  return () => win.removeEventListener('message', onMessage);
}
