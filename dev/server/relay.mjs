// The development host's HTTP client: page script cannot set a Cookie header, so the simulator hands the
// module's request to this relay, which sends it with its headers exactly as given. It reaches only this
// server's own origins, so it cannot be used as an open proxy.

import http from 'node:http';
import { checkOrigin } from './cors.mjs';
import { BodyTooLargeError, isJsonRequest, readBody, sendError, sendJson } from './http_util.mjs';

const RELAY_TIMEOUT_MS = 15_000;
const METHOD = /^[A-Z]+$/;

/**
 * @typedef {object} RelayRequest
 * @property {string} method
 * @property {string} url
 * @property {Record<string, string>} headers
 * @property {string | null} body
 */

/**
 * @param {unknown} value
 * @returns {RelayRequest | string} the request, or what is wrong with it
 */
export function parseRelayRequest(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'expected an object';
  const { method, url, headers = {}, body = null } = /** @type {Record<string, unknown>} */ (value);
  if (typeof method !== 'string' || !METHOD.test(method)) return 'method: expected an HTTP method';
  if (typeof url !== 'string' || !URL.canParse(url)) return 'url: expected an absolute URL';
  if (typeof headers !== 'object' || headers === null || Array.isArray(headers)) {
    return 'headers: expected an object';
  }
  for (const [name, headerValue] of Object.entries(headers)) {
    if (typeof headerValue !== 'string') return `headers.${name}: expected text`;
  }
  if (body !== null && typeof body !== 'string') return 'body: expected text or null';
  return { method, url, headers: /** @type {Record<string, string>} */ (headers), body };
}

/**
 * Sends one request and collects the whole answer.
 * @param {RelayRequest} request
 * @returns {Promise<{ status: number, headers: Record<string, string>, body: string }>}
 */
export function sendRelayed(request) {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(request.url, {
      method: request.method,
      headers: request.headers,
      timeout: RELAY_TIMEOUT_MS,
    });
    outgoing.on('timeout', () => outgoing.destroy(new Error('The relayed request timed out')));
    outgoing.on('error', reject);
    outgoing.on('response', (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        /** @type {Record<string, string>} */
        const headers = {};
        for (const [name, headerValue] of Object.entries(response.headers)) {
          if (headerValue !== undefined)
            headers[name] = Array.isArray(headerValue) ? headerValue.join(', ') : headerValue;
        }
        resolve({ status: response.statusCode ?? 0, headers, body: Buffer.concat(chunks).toString('utf8') });
      });
    });
    outgoing.end(request.body ?? undefined);
  });
}

/**
 * @param {{ allowedOrigins: ReadonlySet<string> }} options
 */
export function createRelayRoute({ allowedOrigins }) {
  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  return async function handleRelay(req, res) {
    if (req.method !== 'POST') {
      sendError(res, 405, 'Only POST is served here', { Allow: 'POST' });
      return;
    }
    // A JSON body forces a preflight on cross-origin callers, which this route never grants.
    if (!checkOrigin(req, allowedOrigins).allowed || !isJsonRequest(req)) {
      sendError(res, 403, 'The relay serves the simulator page only');
      return;
    }
    let request;
    try {
      request = parseRelayRequest(JSON.parse(await readBody(req)));
    } catch (error) {
      sendError(res, error instanceof BodyTooLargeError ? 413 : 400, 'relay: body is not valid JSON');
      return;
    }
    if (typeof request === 'string') {
      sendError(res, 400, `relay: ${request}`);
      return;
    }
    if (!allowedOrigins.has(new URL(request.url).origin)) {
      sendError(res, 403, 'relay: only this server can be reached');
      return;
    }
    try {
      sendJson(res, 200, await sendRelayed(request));
    } catch (error) {
      sendError(res, 502, `relay: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
}
