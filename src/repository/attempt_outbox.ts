import { attemptEndpointPath } from './attempt_endpoint';
import { isRunId, newRunId } from './attempt_run';
import type { AttemptRequest } from './repository';

/** One key, versioned, so that a later format can move its entries over or leave them. */
export const OUTBOX_KEY = 'orvenna.attemptOutbox.v1';
export const OUTBOX_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
export const OUTBOX_MAX_ENTRIES = 50;

/** A learner as the attempt path names one: branch and user id. */
export interface Learner {
  luid: string;
  lbid: string;
}

/**
 * A post not yet known to be stored, kept exactly as it was built. Never the cookie: the launch that
 * sends it again brings its own.
 */
export interface KeptAttempt extends AttemptRequest, Learner {
  attemptId: string;
  /** When it was kept, in milliseconds since the epoch. */
  keptAt: number;
  /** The server it was made for; null until the host named one, so it was never sent. */
  baseUrl: string | null;
  /** The launch that first found it past its age: only a later launch drops it. */
  overdueSince?: string;
}

export type StorageSource = () => Storage | null;

/** Runs `work` while no other page of the origin changes the outbox. */
export type OutboxMutex = <T>(work: () => T) => Promise<T>;

/**
 * The Web Locks API where the page has it: the outbox is one list in storage, so two pages that
 * read and write it at once would each undo the other's change (a removed entry back, a kept one
 * gone). Elsewhere the change simply runs.
 */
export function pageMutex<T>(work: () => T): Promise<T> {
  const locks = (globalThis.navigator as { locks?: Pick<LockManager, 'request'> } | undefined)?.locks;
  if (!locks || typeof locks.request !== 'function') return Promise.resolve().then(work);
  return locks.request(OUTBOX_KEY, async () => work()) as Promise<T>;
}

/** `localStorage`, or null where the WebView has none or refuses access to it. */
export function pageStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function log(text: string): void {
  console.log(`Attempt outbox: ${text}`);
}

const plural = (n: number) => `${n} kept attempt${n === 1 ? '' : 's'}`;

/** This page load: the launch that marks an entry overdue. */
const THIS_LAUNCH = newRunId();

function isHttpUrl(value: unknown): boolean {
  if (typeof value !== 'string' || !URL.canParse(value)) return false;
  const { protocol } = new URL(value);
  return protocol === 'https:' || protocol === 'http:';
}

/** An entry as stored; one kept by an earlier version has no run id or base URL yet. */
function isStoredEntry(
  value: unknown,
): value is Omit<KeptAttempt, 'runId' | 'baseUrl'> & Partial<KeptAttempt> {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    ['path', 'bodyText', 'luid', 'lbid', 'attemptId'].every((key) => typeof entry[key] === 'string') &&
    typeof entry.keptAt === 'number' &&
    (entry.runId === undefined || isRunId(entry.runId)) &&
    (entry.baseUrl === undefined || entry.baseUrl === null || isHttpUrl(entry.baseUrl)) &&
    (entry.overdueSince === undefined || typeof entry.overdueSince === 'string')
  );
}

/**
 * Whether a kept entry may be sent for this learner: its path is exactly the attempt-update path of
 * its attempt id with this learner's query keys, and its body is a JSON array. Storage is outside
 * input: anything else there could post the learner's cookie to another endpoint or for another
 * learner.
 */
export function isOwnAttempt(entry: KeptAttempt, learner: Learner): boolean {
  const queryAt = entry.path.indexOf('?');
  if (queryAt === -1) return false;
  const lasid = new URLSearchParams(entry.path.slice(queryAt + 1)).get('lasid');
  if (lasid === null) return false;
  const expected = attemptEndpointPath({
    assessmentAttemptId: entry.attemptId,
    branchId: learner.lbid,
    lasid,
    userId: learner.luid,
  });
  if (entry.path !== expected) return false;
  try {
    return Array.isArray(JSON.parse(entry.bodyText));
  } catch {
    return false;
  }
}

const sameRun = (a: { runId: string }, b: { runId: string }) => a.runId === b.runId;

/**
 * Attempts not yet known to be stored, kept in the WebView's storage: each is written before its
 * first send and removed once the server has stored it (or refused it for good), so a page closed
 * at any moment leaves it for a later launch. Storage is read afresh for every operation; when it is
 * missing, unreadable or full, the outbox says so on the console and keeps nothing, and the exercise
 * goes on as before.
 */
export class AttemptOutbox {
  /** Removed, or to be taken as removed: an entry that storage would not let go is not sent again. */
  private readonly done = new Set<string>();

  constructor(
    private readonly storage: StorageSource = pageStorage,
    private readonly now: () => number = Date.now,
    private readonly launch: string = THIS_LAUNCH,
    private readonly mutex: OutboxMutex = pageMutex,
  ) {}

  /** Keeps the request (once, however often it is sent); false when it could not be stored. */
  keep(request: AttemptRequest, learner: Learner, attemptId: string): Promise<boolean> {
    return this.mutex(() => this.keepNow(request, learner, attemptId));
  }

  private keepNow(request: AttemptRequest, learner: Learner, attemptId: string): boolean {
    this.done.delete(request.runId);
    const entries = this.read();
    if (entries === null) return false;
    if (entries.some((entry) => sameRun(entry, request))) return true;
    entries.push({
      path: request.path,
      bodyText: request.bodyText,
      runId: request.runId,
      luid: learner.luid,
      lbid: learner.lbid,
      attemptId,
      keptAt: this.now(),
      baseUrl: null,
    });
    const beyond = entries.length - OUTBOX_MAX_ENTRIES;
    if (beyond > 0) {
      entries.splice(0, beyond);
      log(`dropped ${plural(beyond)} beyond the ${OUTBOX_MAX_ENTRIES} kept, oldest first`);
    }
    return this.write(entries) && entries.some((entry) => sameRun(entry, request));
  }

  /** Records the server a kept request is being sent to, before it is sent. */
  noteBaseUrl(runId: string, baseUrl: string | null): Promise<void> {
    return this.mutex(() => {
      if (baseUrl === null || !isHttpUrl(baseUrl)) return;
      const entries = this.read();
      const entry = entries?.find((kept) => kept.runId === runId);
      if (!entries || !entry || entry.baseUrl !== null) return;
      entry.baseUrl = baseUrl;
      this.write(entries);
    });
  }

  /**
   * The learner's kept requests, oldest first. Entries of this learner that are not their own
   * attempt posts are dropped, with a console line.
   */
  keptFor(learner: Learner): Promise<KeptAttempt[]> {
    return this.mutex(() => this.keptForNow(learner));
  }

  private keptForNow(learner: Learner): KeptAttempt[] {
    const entries = this.read();
    if (entries === null) return [];
    const mine = entries.filter((entry) => entry.luid === learner.luid && entry.lbid === learner.lbid);
    const foreign = mine.filter((entry) => !isOwnAttempt(entry, learner));
    if (foreign.length > 0) {
      this.write(entries.filter((entry) => !foreign.includes(entry)));
      log(
        `dropped ${plural(foreign.length)} that ${foreign.length === 1 ? 'is' : 'are'} not an attempt post of this learner`,
      );
    }
    return mine.filter((entry) => !foreign.includes(entry));
  }

  /** Whether the run's request is still waiting to be stored. */
  has(runId: string): Promise<boolean> {
    return this.mutex(() => (this.read() ?? []).some((entry) => entry.runId === runId));
  }

  /** Forgets a request once the server has stored it (or refused it for good). */
  remove(runId: string): Promise<void> {
    // Whatever storage does, this page never sends it again.
    this.done.add(runId);
    return this.mutex(() => {
      const entries = this.read(false);
      if (entries === null) return;
      const left = entries.filter((entry) => entry.runId !== runId);
      if (left.length !== entries.length) this.write(left);
    });
  }

  /**
   * Only inside the mutex: it writes back what it drops or marks.
   * The kept entries, oldest first, without those past their age that an earlier launch already
   * found so (a clock set forward loses nothing: the launch that sees the jump still sends them);
   * null when storage cannot be used.
   */
  private read(skipDone = true): KeptAttempt[] | null {
    const storage = this.storage();
    if (storage === null) {
      log('storage is unavailable; failed attempts are not kept on this device');
      return null;
    }
    let text: string | null;
    try {
      text = storage.getItem(OUTBOX_KEY);
    } catch (error) {
      log(`storage cannot be read (${errorName(error)}); failed attempts are not kept on this device`);
      return null;
    }
    const { entries, changed } = parseEntries(text);
    let dirty = changed;
    const oldest = this.now() - OUTBOX_MAX_AGE_MS;
    const fresh = entries.filter((entry) => {
      if (entry.keptAt >= oldest) return true;
      if (entry.overdueSince === undefined) {
        entry.overdueSince = this.launch;
        dirty = true;
      }
      return entry.overdueSince === this.launch;
    });
    if (fresh.length < entries.length)
      log(`dropped ${plural(entries.length - fresh.length)} older than 30 days`);
    if (dirty || fresh.length < entries.length) this.write(fresh);
    const sorted = fresh.sort((a, b) => a.keptAt - b.keptAt);
    return skipDone ? sorted.filter((entry) => !this.done.has(entry.runId)) : sorted;
  }

  private write(entries: KeptAttempt[]): boolean {
    try {
      const storage = this.storage();
      if (storage === null) return false;
      if (entries.length === 0) storage.removeItem(OUTBOX_KEY);
      else storage.setItem(OUTBOX_KEY, JSON.stringify(entries));
      return true;
    } catch (error) {
      log(`storage cannot be written (${errorName(error)}); the attempt is not kept on this device`);
      return false;
    }
  }
}

/** The stored entries; `changed` when one kept by an earlier version was given its run id. */
function parseEntries(text: string | null): { entries: KeptAttempt[]; changed: boolean } {
  if (text === null) return { entries: [], changed: false };
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new TypeError('not an array');
    const stored = value.filter(isStoredEntry);
    if (stored.length < value.length)
      log(`dropped ${plural(value.length - stored.length)} of an unknown form`);
    let changed = stored.length < value.length;
    const entries = stored.map((entry): KeptAttempt => {
      if (entry.runId !== undefined && entry.baseUrl !== undefined) return entry as KeptAttempt;
      changed = true;
      return { ...entry, runId: entry.runId ?? newRunId(), baseUrl: entry.baseUrl ?? null };
    });
    return { entries, changed };
  } catch {
    log('dropped a kept list of an unknown form');
    return { entries: [], changed: true };
  }
}

// The name alone: a storage error's message may quote what was being written.
function errorName(error: unknown): string {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : typeof error;
}

/** The outbox of the page's storage. */
export const attemptOutbox = new AttemptOutbox();

export function learnerOf(user: { userId: string; branchId: string }): Learner {
  return { luid: user.userId, lbid: user.branchId };
}

/** The request of a kept entry, as it is posted again. */
export function requestOf(kept: KeptAttempt): AttemptRequest {
  return { path: kept.path, bodyText: kept.bodyText, runId: kept.runId };
}
