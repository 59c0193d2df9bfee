// `npm start`: checks that the port is free, builds the module, then serves it with the host simulator,
// all in this one process, so that a signal to npm's process stops the server too (a shell chain of
// "build && serve" would leave the server running without its parent).

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { ensurePortFree, exitWith, portFromEnv, serveUntilStopped } from './serve.mjs';

const REPO_DIR = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
// ORVENNA_DIST_DIR builds and serves another folder, as the end-to-end tests and the bench read it.
const DIST_DIR = path.resolve(process.env.ORVENNA_DIST_DIR ?? path.join(REPO_DIR, 'dist'));

async function main() {
  const port = portFromEnv(process.env.PORT);
  await ensurePortFree(port);
  await build({ root: REPO_DIR, build: { outDir: DIST_DIR, emptyOutDir: true } });
  await serveUntilStopped(port, DIST_DIR);
}

main().catch(exitWith);
