import { pageStorage, type StorageSource } from './attempt_outbox';
import { newRunId } from './attempt_run';

/** The work did not run: another page (or this one) is sending that attempt. */
export const BUSY = Symbol('busy');

export type LockMode = 'wait' | 'ifFree';

/** The part of the Web Locks API used here. */
export interface LockRequester {
  request<T>(
    name: string,
    options: { ifAvailable?: boolean },
    work: (lock: unknown) => Promise<T>,
  ): Promise<T>;
}

export const LEASE_KEY = 'orvenna.attemptOutbox.leases.v1';
/** Longer than a post can take (host answers and the post's own limit) before it counts as failed. */
export const LEASE_MS = 3 * 60_000;

type Leases = Record<string, { owner: string; until: number }>;

/**
 * One sender per attempt across the pages of this origin (two WebViews of the module, or "Retry" in
 * one while another launches). The Web Locks API where the page has it; else a lease in storage,
 * which is best effort: two pages that write it in the same instant can both win.
 */
export class AttemptLocks {
  private readonly held = new Set<string>();

  constructor(
    private readonly locks: () => LockRequester | null = pageLocks,
    private readonly storage: StorageSource = pageStorage,
    private readonly now: () => number = Date.now,
    private readonly owner: string = newRunId(),
  ) {}

  /**
   * Runs `work` while holding the attempt's lock. "ifFree" gives up at once (BUSY) when the lock is
   * held; "wait" waits for it (with a lease, it goes ahead: a learner's own retry is never refused).
   */
  async run<T>(runId: string, mode: LockMode, work: () => Promise<T>): Promise<T | typeof BUSY> {
    const locks = this.locks();
    if (locks) {
      return locks.request(`orvenna.attempt.${runId}`, { ifAvailable: mode === 'ifFree' }, async (lock) =>
        lock === null ? BUSY : work(),
      );
    }
    if (mode === 'ifFree' && this.held.has(runId)) return BUSY;
    // Taken in both modes, so other pages leave this one's attempt alone while it is sent.
    if (!this.takeLease(runId) && mode === 'ifFree') return BUSY;
    this.held.add(runId);
    try {
      return await work();
    } finally {
      this.held.delete(runId);
      this.releaseLease(runId);
    }
  }

  private takeLease(runId: string): boolean {
    const leases = this.readLeases();
    if (leases === null) return true;
    const lease = leases[runId];
    if (lease && lease.owner !== this.owner && lease.until > this.now()) return false;
    leases[runId] = { owner: this.owner, until: this.now() + LEASE_MS };
    this.writeLeases(leases);
    // Read back: a page that wrote in between has the lease. A lease that could not be written
    // holds nobody back.
    const owner = this.readLeases()?.[runId]?.owner;
    return owner === undefined || owner === this.owner;
  }

  private releaseLease(runId: string): void {
    const leases = this.readLeases();
    if (leases?.[runId]?.owner !== this.owner) return;
    delete leases[runId];
    this.writeLeases(leases);
  }

  private readLeases(): Leases | null {
    try {
      const storage = this.storage();
      if (storage === null) return null;
      const value: unknown = JSON.parse(storage.getItem(LEASE_KEY) ?? '{}');
      return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Leases) : {};
    } catch {
      return null;
    }
  }

  private writeLeases(leases: Leases): void {
    try {
      const now = this.now();
      const live = Object.fromEntries(Object.entries(leases).filter(([, lease]) => lease.until > now));
      const storage = this.storage();
      if (Object.keys(live).length === 0) storage?.removeItem(LEASE_KEY);
      else storage?.setItem(LEASE_KEY, JSON.stringify(live));
    } catch {
      // No lease then: the attempt is still sent, and the server drops a repeat by its key.
    }
  }
}

function pageLocks(): LockRequester | null {
  const locks = (globalThis.navigator as { locks?: LockRequester } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

/** The locks of this page. */
export const attemptLocks = new AttemptLocks();
