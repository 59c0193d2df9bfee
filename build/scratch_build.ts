import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO_DIR = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/**
 * A production build in a fresh folder of its own, for tests that read a build: `dist/` stays the
 * build the end-to-end tests and the bench measure. The test runner's NODE_ENV=test would make it a
 * development build (React's included), so the child gets "production".
 */
export async function buildIntoScratchFolder(): Promise<string> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-build-'));
  const vite = path.join(REPO_DIR, 'node_modules', 'vite', 'bin', 'vite.js');
  const child = spawn(
    process.execPath,
    [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: REPO_DIR,
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
  });
  const code = await new Promise((resolve) =>
    child.once('exit', (exitCode, signal) => resolve(exitCode ?? signal)),
  );
  if (code !== 0) throw new Error(`the build failed (${String(code)}):\n${output}`);
  return outDir;
}
