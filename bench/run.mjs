// `npm run bench`: timings of the per-launch work in jsdom like the unit tests, then the Chromium
// benchmark of the production build (bench/chromium). Options of the Chromium benchmark (--dist=,
// --only=, --repeat=) pass through; --chromium alone skips the jsdom benches.
// What the entry script is made of, by package or own module: node bench/entry_contents.mjs.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vitest = path.join(repoDir, 'node_modules', 'vitest', 'vitest.mjs');
const args = process.argv.slice(2);
const chromiumOnly = args.includes('--chromium');

function run(script, scriptArgs) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script, ...scriptArgs], { cwd: repoDir, stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const jsdomCode = chromiumOnly ? 0 : await run(vitest, ['bench', '--run', '--dir', 'bench']);
const chromiumCode = await run(
  path.join(repoDir, 'bench', 'chromium', 'chromium_bench.mjs'),
  args.filter((arg) => arg !== '--chromium'),
);
process.exit(jsdomCode || chromiumCode);
