import type { HostBridge } from './host_bridge';

export interface MethodCall {
  method: string;
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown | Promise<unknown>;

/** A named channel of calls to and from the host, over the given host bridge. */
export class MethodChannel {
  readonly name: string;
  private readonly bridge: HostBridge;

  constructor(name: string, bridge: HostBridge) {
    this.name = name;
    this.bridge = bridge;
  }

  /**
   * Resolves with the host's result (null when it gave none); rejects PlatformException or
   * MissingPluginException. `replyTimeoutMs` overrides the bridge's reply limit for this call;
   * `onLateResult` hears a result that arrives after the call has failed for want of a reply.
   */
  invokeMethod<T = unknown>(
    method: string,
    args?: unknown,
    replyTimeoutMs?: number,
    onLateResult?: (result: unknown) => void,
  ): Promise<T | null> {
    return this.bridge.call(
      this.name,
      method,
      args ?? null,
      replyTimeoutMs,
      onLateResult,
    ) as Promise<T | null>;
  }

  /** Handles the host's calls on this channel; returns what removes this handler unless another replaced it. */
  setMethodCallHandler(handler: MethodCallHandler | null): () => void {
    return this.bridge.setCallHandler(
      this.name,
      handler && ((method, args) => handler({ method, arguments: args })),
    );
  }
}
