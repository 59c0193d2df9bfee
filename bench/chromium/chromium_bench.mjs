// The Chromium benchmark of `npm run bench`: the production build in Debian's Chromium (or CHROMIUM_PATH),
// each figure measured at 1x and at 4x CPU throttle in the same run, printed as a table. The machine may
// be shared and busy, so the figures that matter are ratios and counts within one run; each run is
// repeated (--repeat=N, default 3) and every cell lists the runs in order.
//
// Options: --dist=DIR (or ORVENNA_DIST_DIR) benchmarks another build folder; --only=a,b runs some groups
// (startUp, bundle, scanning, passages, laterScreens, paced, hidden); --repeat=N.

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startServer } from '../../dev/serve.mjs';
import {
  laterScreens,
  median,
  PACED_SPEED,
  pacedHidden,
  pacedTiming,
  passageTools,
  START_UP_LOADS,
  scanning,
  scriptsBeforeReady,
  startUp,
  TAPS,
} from './scenarios.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const REPO_DIR = path.resolve(HERE, '..', '..');
// The targets are set at the slow rate, a stand-in for a low-end phone.
const SLOW_RATE = 4;
/**
 * Figures are filed under these numbers, and their order sets the table's columns: cells[0] is 1x
 * and cells[1] is 4x. The table header in main spells both out, so a change here needs one there
 * too.
 */
const RATES = [1, SLOW_RATE];
/**
 * At 350 words a minute a Fixation step lasts about 171.4 ms, so 20 s asks for 117 steps; a
 * five-word step of Speed Reading Two lasts about 857 ms, which gives 24.
 */
const PACED_SECONDS = 20;
const VIEWPORT = { width: 390, height: 844 };
// Read once, so that edits to the working tree during a long run change nothing.
const PROBE = readFileSync(path.join(HERE, 'page_probe.js'), 'utf8');

/**
 * Reads the `--name=value` form alone. The slice drops the two dashes, the name and the equals
 * sign: for `--repeat=5` that is 6 + 3 = 9 characters, leaving "5". The first match wins, and the
 * value is always text.
 */
function option(name) {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return found ? found.slice(name.length + 3) : undefined;
}

/**
 * The command line goes before the environment, and the environment before the repository's own
 * build. A relative folder is taken from the directory the command was run in.
 */
const distDir = path.resolve(option('dist') ?? process.env.ORVENNA_DIST_DIR ?? path.join(REPO_DIR, 'dist'));
const repeat = Number(option('repeat') ?? 3);
const only = option('only')?.split(',');
/**
 * Names are compared exactly with those passed to `group` in measureRate; without --only every
 * group runs.
 */
const wanted = (group) => !only || only.includes(group);

/**
 * An empty CHROMIUM_PATH counts as unset. `which` ends its output with a newline, which would
 * spoil the path if it were not trimmed; when it finds nothing it exits with an error and
 * execFileSync throws.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * The build's script and style, gzip-compressed as a server would send them: the scripts the page
 * loaded before its ready notice (the entry script and whatever it pulled in first), all scripts of
 * the build, and the style sheet.
 */
function bundleSizes(initialScriptUrls) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = (pattern) => [...html.matchAll(pattern)].map((match) => path.join(distDir, match[1]));
  // Files are compressed one by one and their sizes added, since each is a response of its own;
  // one archive of them all would come out smaller. A KB is 1000 bytes here, and an empty list
  // gives 0.
  const gzipKb = (files) =>
    files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1000;
  const assets = path.join(distDir, 'assets');
  const allScripts = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(assets, name));
  // The probe reports absolute URLs. The pathname sheds origin and query, and the /module/ prefix
  // belongs to the server, not to the build: /module/assets/a.js becomes assets/a.js under
  // distDir.
  const initial = initialScriptUrls.map((url) =>
    path.join(distDir, new URL(url).pathname.replace(/^\/module\//, '')),
  );
  // The pattern leaves a leading "./" or "/" out of the captured path, so href="./assets/a.css"
  // yields assets/a.css.
  const styles = sources(/<link rel="stylesheet"[^>]*href="\.?\/?([^"]+)"/g);
  // Counts occurrences, so a picture inlined twice counts twice. With the g flag, match returns
  // null rather than an empty list when nothing is found, hence the fallback.
  const inlined = allScripts.map((file) => (readFileSync(file, 'utf8').match(/data:image\//g) ?? []).length);
  return {
    scriptKb: gzipKb(initial),
    scriptFiles: initial.length,
    allScriptKb: gzipKb(allScripts),
    allScriptFiles: allScripts.length,
    styleKb: gzipKb(styles),
    inlinedPictures: inlined.reduce((sum, count) => sum + count, 0),
    inlinedFonts: styles
      .map((file) => (readFileSync(file, 'utf8').match(/url\(data:font/g) ?? []).length)
      .reduce((a, b) => a + b, 0),
  };
}

/**
 * Each row holds the figure's dotted path in measureRate's result, its label, its target and the
 * decimals to print. Targets are only printed, never compared with the figures. Rows print in this
 * order, so the labels that begin with "..." must stay below the row they continue.
 */
const ROWS = [
  ['scanning.tapRatio', 'Scanning: tap to next paint, 5,000 words vs 100 words (ratio)', '<= 1.5', 2],
  [
    'scanning.longTapWork',
    `Scanning: work of a 5,000-word tap, ms (script + its frame, median of ${TAPS} taps)`,
    '< 16.7',
    1,
  ],
  ['scanning.longTapsOverFrame', `... taps whose work took a frame or more, of ${TAPS}`, '', 0],
  ['scanning.shortTapWork', 'Scanning: work of a 100-word tap, ms', '', 1],
  ['scanning.longTapToPaint', 'Scanning: 5,000-word tap to next paint, ms', '', 1],
  ['scanning.shortTapToPaint', 'Scanning: 100-word tap to next paint, ms', '', 1],
  ['scanning.painted', 'Scanning: tool screen painted, 5,000 words, ms', '<= 400 at 4x', 0],
  ['scanning.veryLongTapToPaint', 'Scanning: 20,000-word tap to next paint, ms', '<= 33.3', 1],
  ['scanning.veryLongTapsOverTwoFrames', `... taps painted later than two frames, of ${TAPS}`, '', 0],
  ['scanning.veryLongTapWork', 'Scanning: work of a 20,000-word tap, ms', '', 1],
  ['scanning.veryLongPainted', 'Scanning: tool screen painted, 20,000 words, ms', '', 0],
  ['scanning.veryLongAllDrawn', 'Scanning: ... every word of the 20,000 drawn, ms', '', 0],
  [
    'passages.speedReadingOne',
    'Speed Reading One: "Proceed" to the tool, 5,000 marked-up words, ms',
    '<= 400',
    0,
  ],
  ['passages.skimming', 'Skimming: "Proceed" to the tool, 5,000 marked-up words, ms', '<= 400', 0],
  [
    'laterScreens.quickProceed',
    'Speed Reading One: "Proceed" 400 ms after the instructions, 5,000 words, ms',
    '<= 400',
    0,
  ],
  ['laterScreens.assessment', 'first launch in assessment mode to its screen painted, ms', '<= 150', 0],
  [
    'laterScreens.previousAttempt',
    'first launch with a previous attempt to its result painted, ms',
    '<= 150',
    0,
  ],
  ['startUp.ready', `page load to the \`ready\` notice, ms (median of ${START_UP_LOADS} loads)`, '<= 450', 0],
  [
    'startUp.instructions',
    `first launch to instructions painted, ms (median of ${START_UP_LOADS} loads)`,
    '<= 150',
    0,
  ],
  ['bundle.scriptKb', 'initial JavaScript (loaded before `ready`), gzip, KB', '<= 130', 1],
  ['bundle.scriptFiles', 'script files loaded before `ready`', '', 0],
  ['bundle.allScriptKb', 'all JavaScript of the build, gzip, KB', '', 1],
  ['bundle.allScriptFiles', 'script files in the build', '', 0],
  ['bundle.styleKb', 'initial CSS, gzip, KB', '', 1],
  ['bundle.inlinedPictures', 'pictures inlined in the scripts (data: URLs)', '0', 0],
  ['bundle.inlinedFonts', 'fonts inlined in the CSS (data: URLs)', '0', 0],
  ['paced.fixation.speedError', `Fixation at ${PACED_SPEED} wpm: shown speed vs chosen, %`, 'within 0.05', 3],
  [
    'paced.speedReadingTwo.speedError',
    `Speed Reading Two at ${PACED_SPEED} wpm: shown speed vs chosen, %`,
    'within 0.05',
    3,
  ],
  ['paced.speedReadingTwo.latenessP95', 'paced onset lateness p95, Speed Reading Two, ms', '< 16.7', 1],
  ['paced.fixation.latenessP95', 'paced onset lateness p95, Fixation, ms', '< 16.7', 1],
  ['paced.speedReadingTwo.unpainted', 'paced steps never painted, Speed Reading Two', '0', 0],
  ['paced.fixation.unpainted', 'paced steps never painted, Fixation', '0', 0],
  [
    'hidden.speedReadingTwo.changedWhileHidden',
    'page hidden 5 s during Speed Reading Two: steps changed unseen',
    '0',
    0,
  ],
  [
    'hidden.speedReadingTwo.burstAfter',
    '... then most steps within half an interval after it returns',
    '1',
    0,
  ],
  ['hidden.speedReadingTwo.resumedAtNext', '... goes on from the step it stopped at', 'yes', 0],
  ['hidden.fixation.changedWhileHidden', 'page hidden 5 s during Fixation: words changed unseen', '0', 0],
  ['hidden.fixation.burstAfter', '... then most words within half an interval after it returns', '1', 0],
  ['hidden.fixation.resumedAtNext', '... goes on from the word it stopped at', 'yes', 0],
];

/**
 * Runs the wanted groups one after another at one throttle rate, so that pages of different groups
 * do not compete for the processor. The result is keyed by group name; a group that was skipped or
 * failed has no key, which the table shows as a dash.
 */
async function measureRate(browser, origin, rate) {
  const contexts = [];
  // Each page gets a context of its own, so no cache or storage carries over from an earlier load.
  // Probe and throttle are in place before the page is handed out, because the scenarios navigate
  // at once and time the load itself.
  const newPage = async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    contexts.push(context);
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return page;
  };
  const figures = {};
  // A failure is reported and swallowed here, so one broken scenario does not cost the other
  // groups their figures. The contexts are closed either way, and splice empties the list so that
  // the next group starts with none.
  const group = async (name, run) => {
    if (!wanted(name)) return;
    try {
      figures[name] = await run();
    } catch (error) {
      console.error(
        `  ${name} at ${rate}x failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    } finally {
      await Promise.all(contexts.splice(0).map((context) => context.close()));
    }
  };
  await group('startUp', () => startUp(newPage, origin));
  // This group needs a real page load: which scripts count as initial is known only from what the
  // page had fetched by its ready notice.
  await group('bundle', async () => bundleSizes(await scriptsBeforeReady(await newPage(), origin)));
  await group('scanning', () => scanning(newPage, origin));
  await group('passages', () => passageTools(newPage, origin));
  await group('laterScreens', () => laterScreens(newPage, origin));
  // The awaits run in order, so the two tools are never timed side by side. The object is stored
  // once both are done, so a failure in the second also drops the first one's figures.
  await group('paced', async () => ({
    fixation: await pacedTiming(await newPage(), origin, 'fixation', PACED_SECONDS),
    speedReadingTwo: await pacedTiming(await newPage(), origin, 'speedReadingTwo', PACED_SECONDS),
  }));
  await group('hidden', async () => ({
    fixation: await pacedHidden(await newPage(), origin, 'fixation'),
    speedReadingTwo: await pacedHidden(await newPage(), origin, 'speedReadingTwo'),
  }));
  return figures;
}

/**
 * Follows a dotted key: 'paced.fixation.speedError' goes through figures.paced and then its
 * fixation. Once a part is missing the rest stays undefined instead of throwing, as happens for a
 * group that did not run.
 */
function lookup(figures, key) {
  return key.split('.').reduce((value, part) => (value == null ? undefined : value[part]), figures);
}

/** The runs' median (numbers), or whether every run holds (flags); undefined if a run lacks it. */
function medianOfRuns(values) {
  // A median over fewer runs than the column's heading states would mislead, so one missing run
  // leaves the cell a dash.
  if (values.some((value) => value === undefined || value === null)) return undefined;
  if (values.every((value) => typeof value === 'boolean')) return values.every(Boolean);
  // With an even number of runs this is the lower of the two middle values: of four, the second
  // smallest. It is therefore always a figure that was measured.
  return median(values);
}

/**
 * A dash means there is no figure, while n/a means a figure that could not be computed, such as
 * the speed error from fewer than two onsets. With two digits 1.236 prints as 1.24; with none,
 * 16.7 prints as 17.
 */
function format(value, digits) {
  if (value === undefined || value === null) return '–';
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  if (Number.isNaN(value)) return 'n/a';
  return digits > 0 ? value.toFixed(digits) : String(Math.round(value));
}

async function main() {
  // Checked before the data folder, server and browser exist, because process.exit would skip the
  // cleanup further down.
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(`No production build in ${distDir}: run "npm run build" first.`);
    process.exit(1);
  }
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-bench-'));
  const server = await startServer({ port: 0, dataDir, distDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const version = browser.version();
  // One entry per repeat, each an object from throttle rate to that rate's figures.
  const runs = [];
  try {
    // Both rates are measured within each repeat, not all of 1x and then all of 4x, so that a slow
    // spell of the machine is likelier to touch both columns alike.
    for (let run = 0; run < repeat; run += 1) {
      const byRate = {};
      for (const rate of RATES) {
        // Progress goes to stderr, which keeps stdout to the table alone when the output is
        // redirected.
        console.error(`Chromium bench: run ${run + 1} of ${repeat}, ${rate}x CPU throttle`);
        byRate[rate] = await measureRate(browser, server.url, rate);
      }
      runs.push(byRate);
    }
  } finally {
    // The browser goes first, so no page is still calling the server when it closes; the data
    // folder goes last, once the server has closed.
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
  // With repeats, each 4x figure is also given as its median over the runs: the machine is noisy, and
  // one slow run says more about the machine than about the module.
  const central = repeat > 1;
  // The median column exists only with repeats. Header, separator and rows each add it under the
  // same condition and must agree, or the table's columns shift.
  const lines = [
    `Chromium ${version}, build ${path.relative(process.cwd(), distDir) || '.'}, ${repeat} run(s), values in run order`,
    '',
    `| figure | 1x | 4x |${central ? ` 4x, median of ${repeat} |` : ''} target (4x unless said) |`,
    `|---|---|---|${central ? '---|' : ''}---|`,
  ];
  for (const [key, label, target, digits] of ROWS) {
    const cells = RATES.map((rate) => runs.map((run) => format(lookup(run[rate], key), digits)).join(' / '));
    // Drops a row when both cells are nothing but dashes, such as "– / – / –": its group was not
    // asked for or failed in every run. A single figure at either rate keeps the row.
    if (cells.every((cell) => /^(–( \/ –)*)$/.test(cell))) continue;
    // The bundle is the same at both rates.
    const sameAtBothRates = key.startsWith('bundle.');
    // Blanked only after the check above: an empty cell does not match the dash pattern, so a
    // bundle row without figures would otherwise be printed.
    if (sameAtBothRates) cells[1] = '';
    const middle = sameAtBothRates
      ? ''
      : format(medianOfRuns(runs.map((run) => lookup(run[SLOW_RATE], key))), digits);
    lines.push(`| ${label} | ${cells[0]} | ${cells[1]} |${central ? ` ${middle} |` : ''} ${target} |`);
  }
  console.log(lines.join('\n'));
}

await main();
