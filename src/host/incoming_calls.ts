import type { CallMessage, ReplyMessage } from './envelope';
import { MissingPluginException, PlatformException } from './platform_exception';

export type CallHandler = (method: string, args: unknown) => unknown | Promise<unknown>;

/** The reply that tells the caller about a handler's failure. */
export function replyForError(id: string, error: unknown): ReplyMessage {
  if (error instanceof MissingPluginException) return { kind: 'notImplemented', id };
  if (error instanceof PlatformException) {
    return { kind: 'error', id, code: error.code, message: error.message, details: error.details };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'error', id, code: 'error', message, details: null };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Runs the handler for a call from the host and replies exactly once. A handler that returns a plain
 * value is answered before this returns, so its work is done by the time the host hears back.
 */
export function answerCall(
  call: CallMessage,
  handler: CallHandler | undefined,
  reply: (message: ReplyMessage) => void,
): void {
  const { id } = call;
  if (!handler) {
    reply({ kind: 'notImplemented', id });
    return;
  }
  let outcome: unknown;
  try {
    outcome = handler(call.method, call.arguments);
  } catch (error) {
    reply(replyForError(id, error));
    return;
  }
  if (!isThenable(outcome)) {
    reply({ kind: 'result', id, result: outcome ?? null });
    return;
  }
  outcome.then(
    (result) => reply({ kind: 'result', id, result: result ?? null }),
    (error: unknown) => reply(replyForError(id, error)),
  );
}
