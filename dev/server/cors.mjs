// Cross-origin rules: only the module's own origins may call the development API, with credentials.

/**
 * The origins under which a server listening on `host`:`port` is reached from a browser.
 * @param {string} host
 * @param {number} port
 * @returns {string[]}
 */
export function ownOrigins(host, port) {
  const names = new Set([host.includes(':') ? `[${host}]` : host]);
  if (host === '127.0.0.1' || host === '::1' || host === 'localhost') {
    names.add('127.0.0.1');
    names.add('localhost');
    names.add('[::1]');
  }
  return [...names].map((name) => `http://${name}:${port}`);
}

/**
 * CORS response headers for an allowed origin; none for a same-origin request without an Origin header.
 * @param {string} origin
 * @returns {Record<string, string>}
 */
export function corsHeaders(origin) {
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
}

/**
 * Decides on a request's Origin header.
 * @param {import('node:http').IncomingMessage} req
 * @param {ReadonlySet<string>} allowed
 * @returns {{ allowed: boolean, headers: Record<string, string> }}
 */
export function checkOrigin(req, allowed) {
  const origin = req.headers.origin;
  if (origin === undefined) return { allowed: true, headers: {} };
  if (!allowed.has(origin)) return { allowed: false, headers: {} };
  return { allowed: true, headers: corsHeaders(origin) };
}

/**
 * Answers a CORS preflight for a POST with a JSON body.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {ReadonlySet<string>} allowed
 */
export function answerPreflight(req, res, allowed) {
  const { allowed: ok, headers } = checkOrigin(req, allowed);
  if (!ok || req.headers.origin === undefined) {
    res.writeHead(403, { 'Content-Length': 0 });
    res.end();
    return;
  }
  res.writeHead(204, {
    ...headers,
    'Access-Control-Allow-Methods': 'POST',
    'Access-Control-Allow-Headers': 'Content-Type, Idempotency-Key',
    'Access-Control-Max-Age': '600',
    'Content-Length': 0,
  });
  res.end();
}
