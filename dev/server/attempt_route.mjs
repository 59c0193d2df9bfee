// The reference attempt-update endpoint: checks the path, the four query keys, the login cookie and the
// body shape, stores the attempt and answers {"code":"200"}. A post whose Idempotency-Key was stored
// before is a repeat of that run (a retry, a kept post sent again): it is answered as stored, not kept twice.

import { DEV_COOKIE_NAME, DEV_COOKIE_VALUE } from '../simulator/dev_session.js';
import { validateAttemptBody } from './attempt_body.mjs';
import { answerPreflight, checkOrigin } from './cors.mjs';
import {
  BodyTooLargeError,
  isJsonRequest,
  parseCookies,
  readBody,
  sendError,
  sendJson,
} from './http_util.mjs';

export const ATTEMPT_PATH_PREFIX = '/VorqaQuestionsV3/VorqaQuestionsV3/v3/assessment_attempt_answer_update/';

const QUERY_KEYS = ['lbid', 'lasid', 'luid', 'ptype'];

/**
 * The attempt id of a path below the prefix: exactly one non-empty segment.
 * @param {string} rawPath the pathname as sent, still percent-encoded
 * @returns {string | null}
 */
function attemptIdOf(rawPath) {
  const segment = rawPath.slice(ATTEMPT_PATH_PREFIX.length);
  if (segment === '' || segment.includes('/')) return null;
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * @param {URLSearchParams} params
 * @returns {string | { lbid: string, lasid: string, luid: string, ptype: string }} the problem, or the query
 */
function checkQuery(params) {
  for (const key of params.keys()) {
    if (!QUERY_KEYS.includes(key)) return `query: unexpected key "${key}"`;
  }
  for (const key of QUERY_KEYS) {
    const values = params.getAll(key);
    if (values.length !== 1)
      return values.length === 0 ? `query: "${key}" missing` : `query: "${key}" repeated`;
  }
  const query = {
    lbid: params.get('lbid') ?? '',
    lasid: params.get('lasid') ?? '',
    luid: params.get('luid') ?? '',
    ptype: params.get('ptype') ?? '',
  };
  if (query.ptype !== 'student') return `query: "ptype" must be "student", got "${query.ptype}"`;
  return query;
}

/**
 * The request's Idempotency-Key: null when it has none (older module versions), undefined when it is
 * not a usable key.
 * @param {import('node:http').IncomingMessage} req
 * @returns {string | null | undefined}
 */
function idempotencyKeyOf(req) {
  const value = req.headers['idempotency-key'];
  if (value === undefined) return null;
  if (typeof value !== 'string' || !/^[\x21-\x7e]{1,200}$/.test(value)) return undefined;
  return value;
}

/**
 * @param {import('node:http').IncomingMessage} req
 */
function hasDevCookie(req) {
  return parseCookies(req.headers.cookie).get(DEV_COOKIE_NAME) === DEV_COOKIE_VALUE;
}

/**
 * @param {{
 *   store: ReturnType<typeof import('./attempt_store.mjs').createAttemptStore>,
 *   allowedOrigins: ReadonlySet<string>,
 * }} options
 */
export function createAttemptRoute({ store, allowedOrigins }) {
  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   * @param {string} rawPath
   */
  return async function handleAttempt(req, res, url, rawPath) {
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res, allowedOrigins);
      return;
    }
    const origin = checkOrigin(req, allowedOrigins);
    if (!origin.allowed) {
      sendError(res, 403, 'Origin not allowed');
      return;
    }
    const cors = origin.headers;
    const attemptId = attemptIdOf(rawPath);
    if (attemptId === null) {
      sendError(res, 404, 'Expected one attempt id after the endpoint path', cors);
      return;
    }
    if (req.method !== 'POST') {
      sendError(res, 405, 'Only POST is served here', { ...cors, Allow: 'POST, OPTIONS' });
      return;
    }
    if (!hasDevCookie(req)) {
      sendError(res, 401, 'Not signed in: the session cookie is missing or wrong', cors);
      return;
    }
    const query = checkQuery(url.searchParams);
    if (typeof query === 'string') {
      sendError(res, 400, query, cors);
      return;
    }
    if (!isJsonRequest(req)) {
      sendError(res, 415, 'Content-Type must be application/json', cors);
      return;
    }
    let text;
    try {
      text = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) sendError(res, 413, error.message, cors);
      else sendError(res, 400, 'Could not read the request body', cors);
      return;
    }
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      sendError(res, 400, 'body: not valid JSON', cors);
      return;
    }
    const problem = validateAttemptBody(body);
    if (problem) {
      sendError(res, 400, problem, cors);
      return;
    }
    const idempotencyKey = idempotencyKeyOf(req);
    if (idempotencyKey === undefined) {
      sendError(res, 400, 'Idempotency-Key: must be one key of at most 200 visible characters', cors);
      return;
    }
    try {
      await store.append({ time: new Date().toISOString(), attemptId, query, body, idempotencyKey });
    } catch {
      sendError(res, 500, 'Could not store the attempt', cors);
      return;
    }
    sendJson(res, 200, { code: '200' }, cors);
  };
}
