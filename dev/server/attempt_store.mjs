// Accepted attempts, one JSON object per line, appended and flushed to disk before the server answers.
// Each line carries its receipt number: how many times that attempt had been received, this time included.
// The endpoint takes the whole answer set of one attempt, so a repeat stores the same answers again;
// the number shows repeats (a retry after a lost reply, a kept post sent again) at a glance. A post that
// carries an Idempotency-Key already stored is a repeat of that run and is not stored again.

import { mkdir, open, readFile, rm } from 'node:fs/promises';
import path from 'node:path';

/**
 * @typedef {object} StoredAttempt
 * @property {string} time ISO time of acceptance
 * @property {string} attemptId
 * @property {{ lbid: string, lasid: string, luid: string, ptype: string }} query
 * @property {unknown} body the posted JSON array
 * @property {number} receipt the how-manieth time this attempt (id and query) was received, from 1
 * @property {string | null} [idempotencyKey] the run's key, null from module versions that sent none
 */

/**
 * One attempt: its id and the learner of its query.
 * @param {Pick<StoredAttempt, 'attemptId' | 'query'>} record
 */
function attemptKey({ attemptId, query }) {
  return JSON.stringify([attemptId, query.lbid, query.lasid, query.luid, query.ptype]);
}

export const ATTEMPTS_FILE = 'attempts.jsonl';

/**
 * @param {string} dataDir
 */
export function createAttemptStore(dataDir) {
  const file = path.join(dataDir, ATTEMPTS_FILE);
  // Appends run one after another so that concurrent posts never interleave within a line.
  let queue = Promise.resolve();
  /** @type {Map<string, number> | null} receipts per attempt, counted from the file on first use */
  let receipts = null;
  /** @type {Set<string>} the idempotency keys stored, read with the receipts */
  let keys = new Set();

  /** @param {Omit<StoredAttempt, 'receipt'>} record */
  async function write(record) {
    if (receipts === null) {
      receipts = new Map();
      for (const stored of await list()) {
        const key = attemptKey(stored);
        receipts.set(key, stored.receipt ?? (receipts.get(key) ?? 0) + 1);
        if (typeof stored.idempotencyKey === 'string') keys.add(stored.idempotencyKey);
      }
    }
    const { idempotencyKey } = record;
    if (typeof idempotencyKey === 'string' && keys.has(idempotencyKey)) return null;
    const key = attemptKey(record);
    const receipt = (receipts.get(key) ?? 0) + 1;
    await mkdir(dataDir, { recursive: true });
    const handle = await open(file, 'a');
    try {
      await handle.appendFile(`${JSON.stringify({ ...record, receipt })}\n`, 'utf8');
      await handle.sync();
    } finally {
      await handle.close();
    }
    receipts.set(key, receipt);
    if (typeof idempotencyKey === 'string') keys.add(idempotencyKey);
    return receipt;
  }

  /**
   * Every stored attempt in the order of acceptance; a damaged line is skipped, not fatal.
   * @returns {Promise<StoredAttempt[]>}
   */
  async function list() {
    let text;
    try {
      text = await readFile(file, 'utf8');
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return [];
      throw error;
    }
    /** @type {StoredAttempt[]} */
    const records = [];
    for (const line of text.split('\n')) {
      if (!line.trim()) continue;
      try {
        records.push(JSON.parse(line));
      } catch {
        // A line cut short by a crash: the others are still good.
      }
    }
    return records;
  }

  return {
    file,
    /**
     * @param {Omit<StoredAttempt, 'receipt'>} record
     * @returns {Promise<number | null>} the receipt number the record was stored with; null for a repeat
     *   of a stored idempotency key, which is not stored again
     */
    append(record) {
      const done = queue.then(() => write(record));
      queue = done.catch(() => {});
      return done;
    },
    /**
     * Forgets every stored attempt; runs after the appends already waiting, so none of them comes back.
     * @returns {Promise<void>}
     */
    clear() {
      const done = queue.then(async () => {
        await rm(file, { force: true });
        receipts = new Map();
        keys = new Set();
      });
      queue = done.catch(() => {});
      return done;
    },
    list,
  };
}
