import { logBridge } from './bridge_log';
import { type CallMessage, type LifecycleState, parseEnvelope, type ReplyMessage } from './envelope';
import { answerCall, type CallHandler } from './incoming_calls';
import { type LifecycleListener, LifecycleStates } from './lifecycle_states';
import { MODULE_VERSION } from './module_version';
import { missingPlugin, PendingCalls } from './pending_calls';
import type { HostTransport, OutgoingMessage } from './transports';

export interface HostBridgeOptions {
  /** How long a call waits for the host's reply; 10 seconds unless told. */
  replyTimeoutMs?: number;
}

const DEFAULT_REPLY_TIMEOUT_MS = 10_000;

/** Both directions of the method-call protocol over one transport. */
export class HostBridge {
  readonly transportName: string;
  private readonly transport: HostTransport;
  private readonly pending: PendingCalls;
  private readonly handlers = new Map<string, CallHandler>();
  private readonly lifecycle = new LifecycleStates();
  private readonly disposers: (() => void)[] = [];
  private nextId = 0;
  private disposed = false;

  constructor(transport: HostTransport, options: HostBridgeOptions = {}) {
    this.transport = transport;
    this.transportName = transport.name;
    this.pending = new PendingCalls(options.replyTimeoutMs ?? DEFAULT_REPLY_TIMEOUT_MS);
  }

  /**
   * Calls a host method; resolves with its result, rejects PlatformException or MissingPluginException.
   * `replyTimeoutMs` overrides the bridge's reply limit for this call; `onLateResult` hears a result
   * that the host sends after the call has timed out.
   */
  call(
    channel: string,
    method: string,
    args: unknown,
    replyTimeoutMs?: number,
    onLateResult?: (result: unknown) => void,
  ): Promise<unknown> {
    if (this.disposed) return Promise.reject(missingPlugin(channel, method));
    this.nextId += 1;
    const id = `m${this.nextId}`;
    const message: CallMessage = { kind: 'call', id, channel, method, arguments: args ?? null };
    return new Promise((resolve, reject) => {
      this.pending.add(id, { channel, method, resolve, reject, onLateResult }, replyTimeoutMs);
      let delivered: boolean;
      try {
        delivered = this.transport.send(message);
      } catch (error) {
        this.pending.fail(id, error);
        return;
      }
      if (!delivered) this.pending.settle({ kind: 'notImplemented', id });
    });
  }

  /** Handles the host's calls on one channel; null removes the handler (calls are then notImplemented). */
  /** Returns what removes this handler again, unless another has replaced it meanwhile. */
  setCallHandler(channel: string, handler: CallHandler | null): () => void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
    return () => {
      if (handler && this.handlers.get(channel) === handler) this.handlers.delete(channel);
    };
  }

  /** One message from the host, as an object or its JSON text. */
  receive(messageOrJsonText: unknown): void {
    if (this.disposed) return;
    const envelope = parseEnvelope(messageOrJsonText);
    if (!envelope) {
      logBridge('dropped a message that is not a well-formed envelope');
      return;
    }
    switch (envelope.kind) {
      case 'call':
        answerCall(envelope, this.handlers.get(envelope.channel), (reply) => this.reply(reply));
        return;
      case 'result':
      case 'error':
      case 'notImplemented':
        if (!this.pending.settle(envelope)) {
          logBridge(
            `dropped a ${envelope.kind} for call ${envelope.id}: no such call is waiting (timed out?)`,
          );
        }
        return;
      case 'lifecycle':
        this.lifecycle.report('host', envelope.state);
        return;
      case 'ready':
        logBridge('dropped a ready message: only the module sends ready');
        return;
    }
  }

  /** Tells the host that a launch handler is installed. */
  sendReady(): void {
    if (!this.disposed) this.post({ kind: 'ready', version: MODULE_VERSION });
  }

  /** Hears each lifecycle state either source reports, with the combined foreground; returns the stop. */
  onLifecycle(listener: LifecycleListener): () => void {
    return this.lifecycle.subscribe(listener);
  }

  /** Whether the app is in the foreground: neither the page nor the host says it has left. */
  get isInForeground(): boolean {
    return this.lifecycle.foreground;
  }

  /** A state the page derived from its own events; it counts alongside the host's notices. */
  reportPageLifecycle(state: LifecycleState): void {
    if (!this.disposed) this.lifecycle.report('page', state);
  }

  /** Work to undo when the bridge is disposed (listeners the installer added). */
  addDisposer(dispose: () => void): void {
    this.disposers.push(dispose);
  }

  /**
   * Stops all work. Waiting calls are abandoned, never settled, so no caller's follow-up runs after its
   * page is gone; later calls fail as not implemented and incoming messages are ignored.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const dispose of this.disposers.splice(0).reverse()) dispose();
    this.handlers.clear();
    this.lifecycle.clear();
    this.pending.abandonAll();
  }

  private reply(message: ReplyMessage): void {
    if (this.disposed) return;
    if (this.post(message) || message.kind !== 'result') return;
    // The host is waiting for exactly one reply: a result that cannot be sent becomes an error.
    this.post({
      kind: 'error',
      id: message.id,
      code: 'error',
      message: 'The result could not be sent',
      details: null,
    });
  }

  private post(message: OutgoingMessage): boolean {
    try {
      this.transport.send(message);
      return true;
    } catch (error) {
      const id = 'id' in message ? ` for call ${message.id}` : '';
      const reason = error instanceof Error ? error.name : typeof error;
      logBridge(`could not send a ${message.kind} message${id}: ${reason}`);
      return false;
    }
  }
}
