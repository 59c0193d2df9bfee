// What a Scanning tap's frame spends its time on: a Chromium trace (DevTools Tracing domain) of wrong
// taps on a long passage, summed per rendering step over the tap's frames. For finding the cause of a
// slow tap, not a gate: `node bench/chromium/scanning_trace.mjs [--words=20000] [--rate=4] [--taps=3]
// [--dist=DIR] [--out=trace.json]`. Style recalculations are listed with the elements they styled.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../../dev/serve.mjs';
import { scanningPayload } from './bench_payloads.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const REPO_DIR = path.resolve(HERE, '..', '..');
const PROBE = readFileSync(path.join(HERE, 'page_probe.js'), 'utf8');
// Words near the passage's top, all in view without a scroll; each tap is wrong.
const TAPPED_WORDS = [3, 16, 29, 42, 55, 68];
// The rendering steps of a frame, as the trace names them.
const STEPS = [
  'EventDispatch',
  'FunctionCall',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'UpdateLayer',
  'HitTest',
  'IntersectionObserverController::computeIntersections',
  'ResizeObserverController::handleObservations',
  'RasterTask',
  'Commit',
];

/**
 * Fallbacks are given as text, like values from the command line, so the callers convert both in
 * the same way.
 */
function option(name, fallback) {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return found ? found.slice(name.length + 3) : fallback;
}

const words = Number(option('words', '20000'));
const rate = Number(option('rate', '4'));
const taps = Number(option('taps', '3'));
const distDir = path.resolve(option('dist', path.join(REPO_DIR, 'dist')));
const out = option('out');

/**
 * Pages lower in the stack stay in the document but are inert, and several screens have a
 * "Proceed" button, so a search must be confined to the page on top.
 */
function top(page, route) {
  return page.locator(`.page[data-route="${route}"]:not([inert])`);
}

/**
 * Traces whatever `run` does and returns the raw events. Both listeners are attached before
 * tracing starts, so neither a chunk of data nor the closing notice can arrive unheard.
 */
async function record(cdp, run) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.invalidationTracking',
        'blink',
        'cc',
        'viz',
        'benchmark',
      ],
    },
  });
  await run();
  await cdp.send('Tracing.end');
  // The reply to Tracing.end comes before the data: the events are delivered after it, and
  // tracingComplete follows the last chunk. Returning earlier would give a partial list.
  await complete;
  return events;
}

/** Per step, the total time of its complete events (X, or B/E pairs) on the renderer's main thread. */
function summarise(events) {
  // The trace names its threads in metadata events. Thread ids are compared together with process
  // ids, as they identify a thread only within its process. Without a renderer main thread the
  // list is empty and every total stays at zero.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid);
  const totals = new Map();
  const open = new Map();
  const styles = [];
  for (const event of onMain) {
    if (!STEPS.includes(event.name)) continue;
    // Stays null for an event that closes no span, such as a B, which is only remembered until its
    // E. Trace times are in microseconds: a B at 1000 and its E at 3500 make 2.5 ms.
    let duration = null;
    if (event.ph === 'X') duration = (event.dur ?? 0) / 1000;
    else if (event.ph === 'B') open.set(event.name, event);
    else if (event.ph === 'E' && open.has(event.name)) {
      duration = (event.ts - open.get(event.name).ts) / 1000;
      if (event.name === 'UpdateLayoutTree')
        styles.push({ ms: duration, elements: event.args?.elementCount });
      open.delete(event.name);
    }
    if (duration === null) continue;
    // B/E pairs have already listed their styles above; this adds those of X events, whose element
    // count may sit in either place.
    if (event.name === 'UpdateLayoutTree' && event.ph === 'X') {
      styles.push({
        ms: duration,
        elements: event.args?.elementCount ?? event.args?.beginData?.elementCount,
      });
    }
    // Steps can nest, as a FunctionCall does inside its EventDispatch, and the inner time then
    // counts in both. The totals of different steps therefore do not add up to the frame's length.
    const total = totals.get(event.name) ?? { ms: 0, count: 0 };
    total.ms += duration;
    total.count += 1;
    totals.set(event.name, total);
  }
  return { totals, styles };
}

async function main() {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-trace-'));
  const server = await startServer({ port: 0, dataDir, distDir });
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(new URL('/module/index.html', server.url).href);
    // The launch goes through the module's bridge, so it has to wait until the module has said it
    // is ready.
    await page.evaluate(() => window.__bench.ready);
    await page.evaluate((text) => window.__bench.launch(text), scanningPayload(words));
    await top(page, 'Scanning').getByRole('button', { name: 'Proceed', exact: true }).click();
    await top(page, 'ScanningReadingTime').getByRole('button', { name: 'Proceed', exact: true }).click();
    const tool = top(page, 'ScanningTool');
    // The taps below go to screen coordinates, so a cover still lying over the passage would
    // receive them instead of the words.
    await tool.getByTestId('passage-cover').waitFor({ state: 'detached', timeout: 60_000 });
    const wordButtons = tool.getByRole('region', { name: 'Passage' }).getByRole('button');
    const counts = await page.evaluate(() => ({
      elements: document.querySelectorAll('*').length,
      near: document.querySelectorAll('[data-near]').length,
    }));
    console.log(
      `${words} words at ${rate}x: ${counts.elements} elements, ${counts.near} boxes marked data-near`,
    );
    const perTap = [];
    for (let tap = 0; tap < taps; tap += 1) {
      const word = TAPPED_WORDS[tap % TAPPED_WORDS.length];
      // Measured before the trace starts, so that the layout this may force is not counted. The
      // click then uses plain coordinates, which spares the trace the checks a locator's click
      // runs in the page.
      const box = await wordButtons.nth(word).boundingBox();
      if (!box) throw new Error('a passage word has no box');
      // The probe is kept on window because its promise cannot be handed out of the page; it is
      // awaited there after the click.
      await page.evaluate(() => {
        window.__benchTap = window.__bench.armClick();
      });
      let result;
      const events = await record(cdp, async () => {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // Awaited inside the recorded run, so that tracing does not end before the tap's frame has
        // been painted.
        result = await page.evaluate(() => window.__benchTap.done);
      });
      // One file per tap, numbered from 1: trace.json becomes trace_1.json, trace_2.json and so
      // on.
      if (out)
        writeFileSync(out.replace(/\.json$/, `_${tap + 1}.json`), JSON.stringify({ traceEvents: events }));
      perTap.push({ result, ...summarise(events) });
      // The next tap must start with this word at rest, or its frame would include the colour's
      // reset. The wait lies outside the recording, so its polling is not traced.
      await page.waitForFunction((index) => {
        const element = document.querySelectorAll('[aria-label="Passage"] button')[index];
        return element?.getAttribute('data-state') === 'normal';
      }, word);
    }
    // Sorts a copy, and takes the lower middle of an even count: of four values, index 1.
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];
    console.log(
      `median of ${taps} taps: to paint ${median(perTap.map((t) => t.result.toPaint)).toFixed(1)} ms, work ${median(perTap.map((t) => t.result.work)).toFixed(1)} ms`,
    );
    for (const step of STEPS) {
      // A tap without the step counts as 0, so the median covers every tap. A step seen in just
      // one of three taps is still printed, with a median of 0.00 ms.
      const times = perTap.map((t) => t.totals.get(step)?.ms ?? 0);
      const counts = perTap.map((t) => t.totals.get(step)?.count ?? 0);
      if (times.some((time) => time > 0))
        console.log(`  ${step}: ${median(times).toFixed(2)} ms in ${median(counts)}`);
    }
    // The leading 0 matters when no style event was traced: Math.max of nothing is -Infinity.
    const styled = perTap.flatMap((t) => t.styles.map((style) => style.elements ?? 0));
    console.log(`  most elements in one style recalculation: ${Math.max(0, ...styled)}`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
