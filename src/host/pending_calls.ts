import type { ReplyMessage } from './envelope';
import { MissingPluginException, PlatformException } from './platform_exception';

interface Waiter {
  channel: string;
  method: string;
  resolve: (result: unknown) => void;
  reject: (error: unknown) => void;
  /** Hears a result that comes after the time limit; without it a late reply is dropped. */
  onLateResult?: ((result: unknown) => void) | undefined;
}

interface Entry {
  waiter: Waiter;
  timer: ReturnType<typeof setTimeout>;
}

/** How many timed-out calls still listen for a late result; the oldest stops listening first. */
export const LATE_LISTENERS_MAX = 20;

export function missingPlugin(channel: string, method: string): MissingPluginException {
  return new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
}

/** The module's calls that wait for the host's reply, each with its own time limit. */
export class PendingCalls {
  private readonly entries = new Map<string, Entry>();
  /** Timed-out calls whose late result still means something to their caller, oldest first. */
  private readonly late = new Map<string, (result: unknown) => void>();
  private readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    this.timeoutMs = timeoutMs;
  }

  /** `timeoutMs` overrides the bridge's limit for this one call. */
  add(id: string, waiter: Waiter, timeoutMs = this.timeoutMs): void {
    const timer = setTimeout(() => {
      this.entries.delete(id);
      const { channel, method, onLateResult } = waiter;
      if (onLateResult) this.listenLate(id, onLateResult);
      waiter.reject(
        new PlatformException(
          'TIMEOUT',
          `No reply from the host to ${method} on ${channel} within ${timeoutMs} ms`,
        ),
      );
    }, timeoutMs);
    this.entries.set(id, { waiter, timer });
  }

  /** Settles the call the reply answers; false when no call with that id is waiting or listening. */
  settle(reply: ReplyMessage): boolean {
    const onLate = this.late.get(reply.id);
    if (onLate) {
      this.late.delete(reply.id);
      if (reply.kind === 'result') onLate(reply.result);
      return true;
    }
    const entry = this.take(reply.id);
    if (!entry) return false;
    const { channel, method, resolve, reject } = entry.waiter;
    if (reply.kind === 'result') resolve(reply.result);
    else if (reply.kind === 'error') reject(new PlatformException(reply.code, reply.message, reply.details));
    else reject(missingPlugin(channel, method));
    return true;
  }

  fail(id: string, error: unknown): void {
    this.take(id)?.waiter.reject(error);
  }

  /** Forgets every waiting call without settling it: whatever awaited it belongs to a page that is gone. */
  abandonAll(): void {
    for (const { timer } of this.entries.values()) clearTimeout(timer);
    this.entries.clear();
    this.late.clear();
  }

  private listenLate(id: string, onLate: (result: unknown) => void): void {
    this.late.set(id, onLate);
    for (const oldest of this.late.keys()) {
      if (this.late.size <= LATE_LISTENERS_MAX) break;
      this.late.delete(oldest);
    }
  }

  private take(id: string): Entry | undefined {
    const entry = this.entries.get(id);
    if (!entry) return undefined;
    clearTimeout(entry.timer);
    this.entries.delete(id);
    return entry;
  }
}
