// Development server: the host simulator page, the production build of the module under /module/, the
// sample payloads and the reference attempt server. `npm start` runs it after a build.

import { mkdir } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ATTEMPT_PATH_PREFIX, createAttemptRoute } from './server/attempt_route.mjs';
import { createAttemptStore } from './server/attempt_store.mjs';
import { ownOrigins } from './server/cors.mjs';
import { sendError, sendJson } from './server/http_util.mjs';
import { createRelayRoute } from './server/relay.mjs';
import { serveStatic } from './server/static_files.mjs';
import { createXapiStatementsRoute, XAPI_STATEMENTS_PATH } from './server/xapi_statements_route.mjs';
import { bundlePayloadCheck } from './tools/payload_check_bundle.mjs';

export { ATTEMPT_PATH_PREFIX } from './server/attempt_route.mjs';
export { DEV_COOKIE, DEV_COOKIE_NAME, DEV_COOKIE_VALUE } from './simulator/dev_session.js';

const DEV_DIR = path.dirname(fileURLToPath(import.meta.url));
const REPO_DIR = path.dirname(DEV_DIR);
const SIMULATOR_DIR = path.join(DEV_DIR, 'simulator');
const PAYLOADS_DIR = path.join(DEV_DIR, 'payloads');

export const DEFAULT_PORT = 8080;
export const DEFAULT_DATA_DIR = path.join(DEV_DIR, 'data');
export const DEFAULT_DIST_DIR = path.join(REPO_DIR, 'dist');

/**
 * Starts the development server.
 * @param {{ port?: number, host?: string, dataDir?: string, distDir?: string, allowedOrigins?: string[] }} [options]
 *   port 0 picks a free port; allowedOrigins adds origins to this server's own for CORS
 * @returns {Promise<{ url: string, port: number, dataDir: string, close(): Promise<void> }>}
 *   url is the origin, without a trailing "/"
 */
export async function startServer(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const dataDir = path.resolve(options.dataDir ?? DEFAULT_DATA_DIR);
  const distDir = path.resolve(options.distDir ?? DEFAULT_DIST_DIR);
  await mkdir(dataDir, { recursive: true });

  const store = createAttemptStore(dataDir);
  /** @type {Set<string>} */
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  const handleAttempt = createAttemptRoute({ store, allowedOrigins });
  const handleRelay = createRelayRoute({ allowedOrigins });
  let ownOrigin = '';
  const handleXapi = createXapiStatementsRoute({ store, payloadsDir: PAYLOADS_DIR, origin: () => ownOrigin });
  /** @type {Promise<string> | undefined} */
  let checkBundle;

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function route(req, res) {
    const rawPath = (req.url ?? '/').split('?')[0];
    const url = new URL(req.url ?? '/', 'http://dev.invalid');
    if (rawPath.startsWith(ATTEMPT_PATH_PREFIX)) return handleAttempt(req, res, url, rawPath);
    if (rawPath === '/dev-api/attempts') {
      if (req.method === 'GET') return sendJson(res, 200, await store.list());
      if (req.method === 'DELETE') {
        await store.clear();
        res.writeHead(204, { 'Cache-Control': 'no-store' });
        return res.end();
      }
      return sendError(res, 405, 'Only GET and DELETE are served here', { Allow: 'GET, DELETE' });
    }
    if (rawPath === XAPI_STATEMENTS_PATH) return handleXapi(req, res);
    if (rawPath === '/dev-api/relay') return handleRelay(req, res);
    if (rawPath.startsWith('/dev-api/')) return sendError(res, 404, 'Not found');
    if (rawPath === '/module') {
      res.writeHead(301, { Location: '/module/', 'Content-Length': 0 });
      return res.end();
    }
    if (rawPath.startsWith('/module/')) {
      return serveStatic(req, res, distDir, rawPath.slice('/module'.length), '/module');
    }
    if (rawPath === '/payload_check.js') {
      // The module's own launch check, bundled on first use, so the simulator checks as the module does.
      checkBundle ??= bundlePayloadCheck();
      const code = await checkBundle.catch((error) => {
        checkBundle = undefined;
        throw error;
      });
      res.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Content-Length': Buffer.byteLength(code),
        'Cache-Control': 'no-store',
      });
      return res.end(code);
    }
    if (rawPath.startsWith('/payloads/')) {
      return serveStatic(req, res, PAYLOADS_DIR, rawPath.slice('/payloads'.length), '/payloads');
    }
    return serveStatic(req, res, SIMULATOR_DIR, rawPath, '');
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch(() => {
      if (!res.headersSent) sendError(res, 500, 'Internal error');
      else res.destroy();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => resolve(undefined));
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  for (const origin of ownOrigins(host, port)) allowedOrigins.add(origin);
  const [origin] = ownOrigins(host, port);
  ownOrigin = origin ?? '';

  return {
    url: origin,
    port,
    dataDir,
    close() {
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

/**
 * The port to serve on, from the PORT setting.
 * @param {string | undefined} text
 */
export function portFromEnv(text) {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0 to 65535, got "${text}"`);
  return port;
}

/**
 * Fails, saying which port is busy and how to choose another, when nothing can listen on it; checked
 * before the build so that a second `npm start` does not build for nothing.
 * @param {number} port
 * @param {string} [host]
 * @returns {Promise<void>}
 */
export function ensurePortFree(port, host = '127.0.0.1') {
  if (port === 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ error) => {
      if (error.code !== 'EADDRINUSE' && error.code !== 'EACCES') return reject(error);
      const why =
        error.code === 'EADDRINUSE'
          ? 'is busy (is another server, or npm start, running?)'
          : 'is not allowed';
      reject(
        new Error(
          `Port ${port} on ${host} ${why}. Choose another with PORT, e.g. PORT=${port === 65535 ? 8081 : port + 1} npm start, or PORT=0 for any free port.`,
        ),
      );
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/**
 * Serves until SIGINT or SIGTERM, then closes the server and exits.
 * @param {number} port
 */
/**
 * @param {number} port
 * @param {string} [distDir]
 */
export async function serveUntilStopped(port, distDir) {
  const server = await startServer({ port, distDir });
  console.log(`Orvenna host simulator: ${server.url}/`);
  console.log(`Module (production build): ${server.url}/module/`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/** @param {unknown} error */
export function exitWith(error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

async function main() {
  const port = portFromEnv(process.env.PORT);
  await ensurePortFree(port);
  await serveUntilStopped(port);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch(exitWith);
}
