// Static files from a fixed folder; a request can never name a file outside it.

import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { sendError } from './http_util.mjs';

/** @type {Record<string, string>} */
const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.oga': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/** @param {string} file */
export function mimeTypeOf(file) {
  return MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file a URL path names inside `root`, or null when the path is malformed or would leave the folder.
 * Dot segments are refused outright, also when percent-encoded or written with backslashes.
 * @param {string} root absolute folder
 * @param {string} rawPath the part of the URL path below the folder's mount point, still percent-encoded
 * @returns {string | null}
 */
export function resolveInside(root, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const segments = decoded.split(/[\\/]+/).filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  const full = path.resolve(root, ...segments);
  return full === root || full.startsWith(root + path.sep) ? full : null;
}

/**
 * Serves one file of `root` (a folder's index.html for a folder).
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} root absolute folder
 * @param {string} rawPath URL path below the mount point, percent-encoded, beginning with "/"
 * @param {string} mountPath the URL path of the folder, for the redirect of a folder without "/"
 */
export async function serveStatic(req, res, root, rawPath, mountPath) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendError(res, 405, 'Only GET and HEAD are served here', { Allow: 'GET, HEAD' });
    return;
  }
  let file = resolveInside(root, rawPath);
  if (file === null) {
    sendError(res, 404, 'Not found');
    return;
  }
  /** @type {import('node:fs').Stats} */
  let info;
  try {
    info = await stat(file);
    if (info.isDirectory()) {
      if (!rawPath.endsWith('/')) {
        // Relative asset URLs of an index page resolve only below a path that ends in "/".
        res.writeHead(301, { Location: `${mountPath}${rawPath}/`, 'Content-Length': 0 });
        res.end();
        return;
      }
      file = path.join(file, 'index.html');
      info = await stat(file);
    }
    // A link inside the folder must not lead out of it either.
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
    if (!info.isFile() || !realFile.startsWith(realRoot + path.sep)) throw new Error('not a file inside');
  } catch {
    sendError(res, 404, 'Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': mimeTypeOf(file),
    'Content-Length': info.size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
