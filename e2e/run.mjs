// `npm run test:e2e`: the end-to-end tests, against the production build. Extra arguments go to vitest
// (a file filter, -t "name"). ORVENNA_DIST_DIR points the tests at another build folder.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.resolve(process.env.ORVENNA_DIST_DIR ?? path.join(repoDir, 'dist'));

if (!existsSync(path.join(distDir, 'index.html'))) {
  console.error(`No production build in ${distDir}: run "npm run build" first.`);
  process.exit(1);
}

const vitest = path.join(repoDir, 'node_modules', 'vitest', 'vitest.mjs');
const child = spawn(
  process.execPath,
  [vitest, 'run', '--config', path.join(repoDir, 'vitest.e2e.config.ts'), ...process.argv.slice(2)],
  { cwd: repoDir, stdio: 'inherit' },
);
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
