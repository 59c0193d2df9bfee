// GET /dev-api/attempts/xapi: the xAPI statements of every stored attempt, made by the package's own
// converter, so that a server team sees what its LRS would receive. The launch payload of each attempt
// is the sample whose exercise id it names (the reference server's content system is dev/payloads/).

import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { attemptStatements, runIdOfAttempt } from '../../host_kit/xapi_statements.mjs';
import { sendError, sendJson } from './http_util.mjs';

export const XAPI_STATEMENTS_PATH = '/dev-api/attempts/xapi';

/**
 * The sample payloads by their exercise id (`question.id`).
 * @param {string} payloadsDir
 * @returns {Promise<Map<string, unknown>>}
 */
async function payloadsById(payloadsDir) {
  const byId = new Map();
  for (const name of await readdir(payloadsDir)) {
    if (!name.endsWith('.json') || name === 'index.json') continue;
    try {
      const payload = JSON.parse(await readFile(path.join(payloadsDir, name), 'utf8'));
      const id = payload?.question?.id;
      // A previous-attempt sample shares its exercise with the practice one; the first file wins.
      if (typeof id === 'string' && !byId.has(id)) byId.set(id, payload);
    } catch {
      // A sample that is not JSON names no exercise.
    }
  }
  return byId;
}

/**
 * @param {{ store: { list(): Promise<import('./attempt_store.mjs').StoredAttempt[]> }, payloadsDir: string, origin: () => string }} options
 */
export function createXapiStatementsRoute({ store, payloadsDir, origin }) {
  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  return async function handleXapiStatements(req, res) {
    if (req.method !== 'GET') return sendError(res, 405, 'Only GET is served here', { Allow: 'GET' });
    const payloads = await payloadsById(payloadsDir);
    const base = origin();
    // A replay must make the very same statements (an LRS refuses a known id with other content), so
    // an attempt without its own finish time is stamped with the time its run was first received.
    /** @type {Map<string, string>} */
    const firstReceived = new Map();
    const entries = (await store.list()).map((stored) => {
      const body = /** @type {import('../../host_kit/xapi_statements.d.mts').AttemptEntry[]} */ (stored.body);
      const record = /** @type {{ idempotencyKey?: unknown }} */ (stored);
      // The run's Idempotency-Key where the server kept it; else an id derived from the attempt itself.
      const runId =
        typeof record.idempotencyKey === 'string' && record.idempotencyKey !== ''
          ? record.idempotencyKey
          : runIdOfAttempt(stored.attemptId, body);
      if (!firstReceived.has(runId)) firstReceived.set(runId, stored.time);
      const exerciseId = Array.isArray(body) ? body[0]?.parentQuestionId : undefined;
      try {
        const statements = attemptStatements(body, runId, {
          activityBase: `${base}/xapi`,
          actor: { objectType: 'Agent', account: { homePage: base, name: stored.query.luid || 'unknown' } },
          payload: /** @type {{ question?: unknown } | undefined} */ (
            exerciseId === undefined ? undefined : payloads.get(exerciseId)
          ),
          timestamp: firstReceived.get(runId),
          platform: 'Orvenna host simulator',
        });
        return { attemptId: stored.attemptId, receipt: stored.receipt, runId, statements };
      } catch (error) {
        return { attemptId: stored.attemptId, receipt: stored.receipt, runId, error: String(error) };
      }
    });
    return sendJson(res, 200, entries);
  };
}
