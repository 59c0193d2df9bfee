export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The arguments of "httpRequest": the module's request, headers exactly as it built them. */
export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

/** What "httpRequest" answers: the server's response. */
export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

type Answer<T> = T | Promise<T>;

/**
 * The host's functions for the module's calls on "NetworkCommunicationChannel". A method left out is
 * answered "notImplemented"; one that throws is answered with an error (its `code`, else "HOST_ERROR").
 */
export interface HostAnswers {
  /** The attempt server's base URL, without a trailing "/"; null for none. */
  getDomainURL?(): Answer<string | null>;
  /** The value of the request's cookie header; null for none. */
  fetchCookies?(): Answer<string | null>;
  /** Carries the module's attempt post, so the login cookie goes with it. */
  httpRequest?(request: HttpRequest): Answer<HttpResponse>;
  /** The server stored an attempt: the JSON text the module posted. */
  onUpdateAttemptStatus?(attemptJson: string): Answer<void>;
  /** The learner left the module: close its view (the module is already back at its home screen). */
  onToolsClose?(): Answer<void>;
}

export interface ReadyInfo {
  /** The module's version, when it says it. */
  version: string | null;
  /**
   * Whether "onToolsClose" came since the last ready notice. A ready notice without it means the
   * page was loaded anew and the module is on its home screen without an exit: close the view or
   * launch again, as after a close.
   */
  afterClose: boolean;
}

/** What the app gives every host helper. */
export interface HostHelperOptions {
  /** The host's functions for the module's calls. */
  answer: HostAnswers;
  /** Each ready notice: the module is at its home screen and takes a launch. */
  onReady?(info: ReadyInfo): void;
  /** A message from the module that was dropped, and why. */
  onProblem?(problem: string, message: unknown): void;
}

export interface HostCoreOptions extends HostHelperOptions {
  /** Sends one envelope (a `HostToModuleMessage` of the generated types) to the module. */
  send(message: { kind: string }): void;
}

/** What every host helper offers the app. */
export interface ModuleHost {
  /**
   * Launches an exercise: sent when the module is (or next becomes) ready. Resolves when the module
   * has taken it; rejects with the module's error (code "INVALID_PAYLOAD" for a refused payload).
   * A payload object is sent as its JSON text.
   */
  launch(payload: object | string): Promise<void>;
  /** Tells the module the host app's lifecycle state. */
  lifecycle(state: LifecycleState): void;
  /** Whether the module is at its home screen, waiting for a launch. */
  readonly ready: boolean;
  /** Stops answering; a launch still waiting is rejected. */
  dispose(): void;
}

export interface HostCore extends ModuleHost {
  /** Feeds the core one message from the module. */
  receive(message: unknown): void;
}

export function createHostCore(options: HostCoreOptions): HostCore;
