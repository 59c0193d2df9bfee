import { attemptEndpointPath } from './attempt_endpoint';
import { isRunId, newRunId } from './attempt_run';
import type { AttemptRequest } from './repository';

/**
 * Each kept attempt has a key of its own: the prefix and its run id. Pages of one origin do not see
 * each other's storage writes at once (Chromium hands them on a moment later), so one list read and
 * written back by two pages could bring back an entry the other had just removed. With a key per
 * entry, a page only writes or removes the entries it is working on.
 */
export const OUTBOX_KEY_PREFIX = 'orvenna.attemptOutbox.v2.';
/** The one list an earlier version kept every entry in: the first read moves them to keys of their own. */
export const OUTBOX_V1_KEY = 'orvenna.attemptOutbox.v1';
const keyOf = (runId: string) => `${OUTBOX_KEY_PREFIX}${runId}`;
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
 * The Web Locks API where the page has it, so that two pages do not read and change the outbox at
 * once (both keeping one attempt, or one sending what the other is removing). Elsewhere the change
 * simply runs.
 */
export function pageMutex<T>(work: () => T): Promise<T> {
  const locks = (globalThis.navigator as { locks?: Pick<LockManager, 'request'> } | undefined)?.locks;
  if (!locks || typeof locks.request !== 'function') return Promise.resolve().then(work);
  return locks.request('orvenna.attemptOutbox', async () => work()) as Promise<T>;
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
    // The oldest beyond the limit go first, so a full store has room for the new one.
    const beyond = entries.length + 1 - OUTBOX_MAX_ENTRIES;
    if (beyond > 0) {
      this.drop(entries.slice(0, beyond));
      log(`dropped ${plural(beyond)} beyond the ${OUTBOX_MAX_ENTRIES} kept, oldest first`);
    }
    return this.write([
      {
        path: request.path,
        bodyText: request.bodyText,
        runId: request.runId,
        luid: learner.luid,
        lbid: learner.lbid,
        attemptId,
        keptAt: this.now(),
        baseUrl: null,
      },
    ]);
  }

  /** Records the server a kept request is being sent to, before it is sent. */
  noteBaseUrl(runId: string, baseUrl: string | null): Promise<void> {
    return this.mutex(() => {
      if (baseUrl === null || !isHttpUrl(baseUrl)) return;
      const entries = this.read();
      const entry = entries?.find((kept) => kept.runId === runId);
      if (!entries || !entry || entry.baseUrl !== null) return;
      entry.baseUrl = baseUrl;
      this.write([entry]);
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
      this.drop(foreign);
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
      const entry = entries?.find((kept) => kept.runId === runId);
      if (entry) this.drop([entry]);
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
    let entries: KeptAttempt[];
    try {
      entries = this.readEntries(storage);
    } catch (error) {
      log(`storage cannot be read (${errorName(error)}); failed attempts are not kept on this device`);
      return null;
    }
    const oldest = this.now() - OUTBOX_MAX_AGE_MS;
    const marked: KeptAttempt[] = [];
    const past: KeptAttempt[] = [];
    const fresh = entries.filter((entry) => {
      if (entry.keptAt >= oldest) return true;
      if (entry.overdueSince === undefined) {
        entry.overdueSince = this.launch;
        marked.push(entry);
      }
      if (entry.overdueSince === this.launch) return true;
      past.push(entry);
      return false;
    });
    if (past.length > 0) {
      this.drop(past);
      log(`dropped ${plural(past.length)} older than 30 days`);
    }
    if (marked.length > 0) this.write(marked);
    // Storage lists its keys in no set order: the run id settles a tie.
    const sorted = fresh.sort((a, b) => a.keptAt - b.keptAt || a.runId.localeCompare(b.runId));
    return skipDone ? sorted.filter((entry) => !this.done.has(entry.runId)) : sorted;
  }

  /**
   * The entries under their own keys, and those of an earlier version's list moved there (the list
   * goes once all of them are moved). Throws when storage cannot be read.
   */
  private readEntries(storage: Storage): KeptAttempt[] {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(OUTBOX_KEY_PREFIX)) keys.push(key);
    }
    const entries: KeptAttempt[] = [];
    const unknown: string[] = [];
    for (const key of keys) {
      const entry = parseEntry(storage.getItem(key));
      if (entry !== null && keyOf(entry.runId) === key) entries.push(entry);
      else unknown.push(key);
    }
    if (unknown.length > 0) {
      this.change((store) => {
        for (const key of unknown) store.removeItem(key);
      });
      log(`dropped ${plural(unknown.length)} of an unknown form`);
    }
    const listText = storage.getItem(OUTBOX_V1_KEY);
    if (listText === null) return entries;
    const moved = parseEntries(listText).filter((entry) => !entries.some((kept) => sameRun(kept, entry)));
    if (this.write(moved)) this.change((store) => store.removeItem(OUTBOX_V1_KEY));
    return [...entries, ...moved];
  }

  /** Writes each entry under its own key; false when storage would not take them all. */
  private write(entries: readonly KeptAttempt[]): boolean {
    return this.change((storage) => {
      for (const entry of entries) storage.setItem(keyOf(entry.runId), JSON.stringify(entry));
    });
  }

  private drop(entries: readonly KeptAttempt[]): void {
    this.change((storage) => {
      for (const entry of entries) storage.removeItem(keyOf(entry.runId));
    });
  }

  private change(work: (storage: Storage) => void): boolean {
    try {
      const storage = this.storage();
      if (storage === null) return false;
      work(storage);
      return true;
    } catch (error) {
      log(`storage cannot be written (${errorName(error)}); the attempt is not kept on this device`);
      return false;
    }
  }
}

/** An entry under its own key, or null when it is not one. */
function parseEntry(text: string | null): KeptAttempt | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return isStoredEntry(value) && value.runId !== undefined && value.baseUrl !== undefined
      ? (value as KeptAttempt)
      : null;
  } catch {
    return null;
  }
}

/** The entries of an earlier version's list; one kept before run ids is given one. */
function parseEntries(text: string): KeptAttempt[] {
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new TypeError('not an array');
    const stored = value.filter(isStoredEntry);
    if (stored.length < value.length)
      log(`dropped ${plural(value.length - stored.length)} of an unknown form`);
    return stored.map(
      (entry): KeptAttempt => ({
        ...entry,
        runId: entry.runId ?? newRunId(),
        baseUrl: entry.baseUrl ?? null,
      }),
    );
  } catch {
    log('dropped a kept list of an unknown form');
    return [];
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
