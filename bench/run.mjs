// `npm run bench`: timings of the per-launch work, in jsdom like the unit tests.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vitest = path.join(repoDir, 'node_modules', 'vitest', 'vitest.mjs');
const child = spawn(
  process.execPath,
  [vitest, 'bench', '--run', '--dir', 'bench', ...process.argv.slice(2)],
  {
    cwd: repoDir,
    stdio: 'inherit',
  },
);
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
