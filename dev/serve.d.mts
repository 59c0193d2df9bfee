export declare const ATTEMPT_PATH_PREFIX: string;
export declare const DEV_COOKIE: string;
export declare const DEV_COOKIE_NAME: string;
export declare const DEV_COOKIE_VALUE: string;
export declare const DEFAULT_PORT: number;
export declare const DEFAULT_DATA_DIR: string;
export declare const DEFAULT_DIST_DIR: string;

export interface StartServerOptions {
  /** 0 picks a free port; default 8080. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Where accepted attempts are stored (attempts.jsonl); default dev/data. */
  dataDir?: string;
  /** The production build served under /module/; default dist. */
  distDir?: string;
  /** Origins allowed for CORS besides the server's own. */
  allowedOrigins?: string[];
}

export interface DevServer {
  /** The server's origin, e.g. "http://127.0.0.1:8080", without a trailing "/". */
  url: string;
  port: number;
  dataDir: string;
  close(): Promise<void>;
}

export interface StoredAttempt {
  time: string;
  attemptId: string;
  query: { lbid: string; lasid: string; luid: string; ptype: string };
  body: unknown;
  /** The how-manieth time this attempt (id and query) was received, from 1. */
  receipt: number;
  /** The run's Idempotency-Key; null from module versions that sent none. Stored once per key. */
  idempotencyKey: string | null;
}

export declare function startServer(options?: StartServerOptions): Promise<DevServer>;

export declare function portFromEnv(text: string | undefined): number;
export declare function ensurePortFree(port: number, host?: string): Promise<void>;
