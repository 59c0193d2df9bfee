// The measured runs of the Chromium benchmark. Each takes a fresh page (CPU throttled as asked, probes
// installed) and returns its figures in milliseconds or counts; none asserts anything.

import {
  assessmentPayload,
  fixationPayload,
  previousAttemptPayload,
  sampleSpeedReadingOnePayload,
  scanningPayload,
  skimmingPayload,
  speedReadingOnePayload,
  speedReadingTwoPayload,
} from './bench_payloads.mjs';

const MODULE_PAGE = '/module/index.html';
const LONG_WORDS = 5000;
// A very long passage, where a tap's frame is bound by the browser's style and paint work.
const VERY_LONG_WORDS = 20_000;
const SHORT_WORDS = 100;
export const PACED_SPEED = 350;
const SCANNING_COVER_MS = 4000;
// A learner who presses "Proceed" at once, before the page has had an idle moment.
const QUICK_PROCEED_MS = 400;
const TAP_RESET_MS = 1000;
// Taps per passage, for the median: at 4x one tap's work ranges over about threefold, as the
// throttle's pauses land in it or not. All of them fit in the first question's countdown.
export const TAPS = 9;
// The taps go round words of the first sentences, all in view without a scroll.
const TAPPED_WORDS = [3, 16, 29, 42, 55, 68];
// After a tap's colours go, the frames that drew the change are over.
const SETTLE_MS = 150;
const FRAME_MS = 1000 / 60;
// Page loads per start-up figure, for the median.
export const START_UP_LOADS = 5;

// The page's own promises are awaited, never polled: Playwright's default polling runs a callback in
// every animation frame, which would land in the very frames the probes time.

/** Opens the module and waits for its ready notice; returns the ready time (ms from navigation start). */
async function openModule(page, origin) {
  await page.goto(new URL(MODULE_PAGE, origin).href);
  return page.evaluate(() => window.__bench.within(window.__bench.ready, 60_000, 'the ready notice'));
}

function launch(page, payloadText) {
  return page.evaluate((text) => window.__bench.launch(text), payloadText);
}

function topPage(page, route) {
  return page.locator(`.page[data-route="${route}"]:not([inert])`);
}

async function waitForTop(page, route) {
  await topPage(page, route).waitFor({ state: 'visible', timeout: 60_000 });
}

/**
 * Clicks the top page's button and measures from the click to the first painted frame in which
 * `check` (a page function of no arguments) holds.
 */
async function clickToPaint(page, route, buttonName, check) {
  await page.evaluate((source) => {
    const isReady = new Function(`return (${source})();`);
    const channel = new MessageChannel();
    window.__benchPending = new Promise((resolve) => {
      window.addEventListener(
        'click',
        (event) => {
          const start = event.timeStamp;
          resolve(window.__bench.paintedWhen(isReady, channel).then((painted) => painted - start));
        },
        { capture: true, once: true },
      );
    });
  }, check.toString());
  await topPage(page, route).getByRole('button', { name: buttonName, exact: true }).click();
  return page.evaluate(() => window.__bench.within(window.__benchPending, 60_000, 'the painted screen'));
}

/** The URLs of the scripts the page loaded before its ready notice. */
export async function scriptsBeforeReady(page, origin) {
  await openModule(page, origin);
  return page.evaluate(() => window.__bench.scriptsAtReady);
}

/** Page load to the ready notice, then the first launch (sent at once, as a host does) to its instructions painted. */
async function startUpOnce(page, origin) {
  const ready = await openModule(page, origin);
  const payload = sampleSpeedReadingOnePayload();
  const instructions = await page.evaluate(async (text) => {
    const channel = new MessageChannel();
    const start = performance.now();
    window.__bench.launch(text);
    const painted = await window.__bench.paintedWhen(
      () => window.__bench.topPage('Speedreading1')?.querySelector('button'),
      channel,
    );
    return painted - start;
  }, payload);
  return { ready, instructions };
}

/**
 * The start-up figures as medians over several loads, each in a fresh page closed before the next:
 * one load is one sample of the throttle's pauses, which can double or halve it.
 */
export async function startUp(newPage, origin) {
  const loads = [];
  for (let load = 0; load < START_UP_LOADS; load += 1) {
    const page = await newPage();
    loads.push(await startUpOnce(page, origin));
    await page.context().close();
  }
  return {
    ready: median(loads.map((l) => l.ready)),
    instructions: median(loads.map((l) => l.instructions)),
  };
}

/**
 * From the reading-time screen's "Proceed" to the tool screen painted (`painted`), and to the frame
 * that painted the passage's last word (`allDrawn`): the words below the first screenful follow later.
 */
async function openScanningTool(page, origin, wordCount) {
  await openModule(page, origin);
  await launch(page, scanningPayload(wordCount));
  await waitForTop(page, 'Scanning');
  await topPage(page, 'Scanning').getByRole('button', { name: 'Proceed', exact: true }).click();
  await waitForTop(page, 'ScanningReadingTime');
  await page.evaluate((lastWord) => {
    window.__benchAllDrawn = new Promise((resolve) => {
      window.addEventListener(
        'click',
        (event) => {
          const start = event.timeStamp;
          const isDrawn = () =>
            window.__bench
              .topPage('ScanningTool')
              ?.querySelector(`[aria-label="Passage"] [data-index="${lastWord}"]`);
          resolve(window.__bench.paintedWhen(isDrawn).then((painted) => painted - start));
        },
        { capture: true, once: true },
      );
    });
  }, wordCount - 1);
  const painted = await clickToPaint(page, 'ScanningReadingTime', 'Proceed', () =>
    window.__bench.topPage('ScanningTool')?.querySelector('[aria-label="Passage"] button'),
  );
  const allDrawn = await page.evaluate(() =>
    window.__bench.within(window.__benchAllDrawn, 60_000, 'the whole passage'),
  );
  return { painted, allDrawn };
}

/**
 * Wrong taps on words near the passage's top, each from all words at rest: the median of each figure,
 * and how many taps' work took a frame or more.
 */
async function scanningTaps(page, taps) {
  const tool = topPage(page, 'ScanningTool');
  await tool.getByTestId('passage-cover').waitFor({ state: 'detached', timeout: SCANNING_COVER_MS + 30_000 });
  const words = tool.getByRole('region', { name: 'Passage' }).getByRole('button');
  const results = [];
  for (let tap = 0; tap < taps; tap += 1) {
    await page.evaluate(() => {
      window.__benchTap = window.__bench.armClick();
    });
    const word = TAPPED_WORDS[tap % TAPPED_WORDS.length];
    const target = await words.nth(word).elementHandle();
    const box = await target.boundingBox();
    if (!box) throw new Error('a passage word has no box');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const result = await page.evaluate(() =>
      window.__bench.within(window.__benchTap.done, 30_000, "the tap's frame"),
    );
    // A tap that missed its word would time a frame with nothing in it.
    const state = await target.getAttribute('data-state');
    if (state !== 'wrong') throw new Error(`the tap on word ${word} did not paint it wrong (${state})`);
    results.push(result);
    // Every word is at rest again before the next tap; polled by timer, between the timed frames.
    await page.waitForFunction((element) => element.getAttribute('data-state') === 'normal', target, {
      polling: 50,
      timeout: TAP_RESET_MS + 30_000,
    });
    await target.dispose();
    await page.waitForTimeout(SETTLE_MS);
  }
  return {
    toPaint: median(results.map((r) => r.toPaint)),
    work: median(results.map((r) => r.work)),
    overFrame: results.filter((r) => r.work >= FRAME_MS).length,
    overTwoFrames: results.filter((r) => r.toPaint > 2 * FRAME_MS).length,
  };
}

export async function scanning(newPage, origin) {
  const long = await newPage();
  const longOpen = await openScanningTool(long, origin, LONG_WORDS);
  const longTap = await scanningTaps(long, TAPS);
  const veryLong = await newPage();
  const veryLongOpen = await openScanningTool(veryLong, origin, VERY_LONG_WORDS);
  const veryLongTap = await scanningTaps(veryLong, TAPS);
  const short = await newPage();
  await openScanningTool(short, origin, SHORT_WORDS);
  const shortTap = await scanningTaps(short, TAPS);
  return {
    painted: longOpen.painted,
    tapRatio: longTap.toPaint / shortTap.toPaint,
    longTapWork: longTap.work,
    longTapsOverFrame: longTap.overFrame,
    longTapToPaint: longTap.toPaint,
    shortTapWork: shortTap.work,
    shortTapToPaint: shortTap.toPaint,
    veryLongPainted: veryLongOpen.painted,
    veryLongAllDrawn: veryLongOpen.allDrawn,
    veryLongTapWork: veryLongTap.work,
    veryLongTapToPaint: veryLongTap.toPaint,
    veryLongTapsOverTwoFrames: veryLongTap.overTwoFrames,
  };
}

/** "Proceed" on the instructions of a passage tool to the whole passage painted. */
async function proceedToPassage(page, origin, payloadText, instructionsRoute, toolRoute) {
  await openModule(page, origin);
  await launch(page, payloadText);
  await waitForTop(page, instructionsRoute);
  return clickToPaint(
    page,
    instructionsRoute,
    'Proceed',
    new Function(
      `return () => window.__bench.topPage(${JSON.stringify(toolRoute)})?.querySelector('.bench-end');`,
    )(),
  );
}

export async function passageTools(newPage, origin) {
  return {
    speedReadingOne: await proceedToPassage(
      await newPage(),
      origin,
      speedReadingOnePayload(LONG_WORDS),
      'Speedreading1',
      'SpeedReadOneTool',
    ),
    skimming: await proceedToPassage(
      await newPage(),
      origin,
      skimmingPayload(LONG_WORDS),
      'Skimming',
      'SkimmingTool',
    ),
  };
}

/** Launches a paced tool, picks the speed and starts it; resolves once the tool page is on top. */
async function startPaced(page, origin, tool, wordCount) {
  await openModule(page, origin);
  await launch(page, tool.payload(wordCount, PACED_SPEED));
  await waitForTop(page, tool.instructions);
  await topPage(page, tool.instructions).getByRole('button', { name: 'Proceed', exact: true }).click();
  await waitForTop(page, tool.selection);
  const selection = topPage(page, tool.selection);
  await selection.getByRole('combobox').click();
  await selection
    .getByRole('listbox')
    .getByRole('option', { name: String(PACED_SPEED), exact: true })
    .click();
  await page.evaluate((selector) => {
    window.__benchText = window.__bench.recordText(selector);
  }, tool.shown);
  await selection.getByRole('button', { name: 'Start', exact: true }).click();
  await waitForTop(page, tool.route);
}

export const PACED_TOOLS = {
  fixation: {
    payload: fixationPayload,
    instructions: 'Fixation',
    selection: 'FixationSpeedSelectionScreen',
    route: 'FixationTool',
    shown: '[data-place]',
    wordsPerStep: 1,
  },
  speedReadingTwo: {
    payload: speedReadingTwoPayload,
    instructions: 'Speedreading2',
    selection: 'SpeedSelectPage',
    route: 'SpeedReadTwoTool',
    shown: '[data-testid="shown-group"]',
    wordsPerStep: 5,
  },
};

/**
 * Reads `seconds` of a paced tool: the shown speed from the slope of the onsets, and how late each onset
 * was painted against the chosen speed's schedule (anchored at the earliest onset), and how many steps no
 * frame showed.
 */
export async function pacedTiming(page, origin, toolName, seconds) {
  const tool = PACED_TOOLS[toolName];
  const intervalMs = (60_000 / PACED_SPEED) * tool.wordsPerStep;
  const steps = Math.ceil((seconds * 1000) / intervalMs);
  await startPaced(page, origin, tool, (steps + 4) * tool.wordsPerStep);
  await page.waitForFunction(
    (count) =>
      window.__benchText.changes.filter((change) => change.text.replaceAll('|', '') !== '').length >= count,
    steps,
    { timeout: seconds * 1000 * 4 + 30_000, polling: 250 },
  );
  await page.waitForTimeout(100);
  const changes = (await page.evaluate(() => window.__benchText.stop())).filter(
    (change) => change.text.replaceAll('|', '') !== '',
  );
  const onsets = changes.map((change) => change.at);
  const slope = fitSlope(onsets);
  const shownSpeed = (60_000 * tool.wordsPerStep) / slope;
  // A step no frame showed counts as painted when the next one was, for the schedule.
  const anchored = changes.map((change, k) => (change.paintedAt ?? change.at) - k * intervalMs);
  const earliest = Math.min(...anchored);
  const lateness = anchored.map((value) => value - earliest);
  return {
    speedError: (shownSpeed / PACED_SPEED - 1) * 100,
    latenessP95: percentile(lateness, 0.95),
    unpainted: changes.filter((change) => change.paintedAt === null).length,
  };
}

/**
 * Hides the page for five seconds a few seconds into the reading: how many steps changed while hidden,
 * the most that changed within half an interval after it came back, and whether the reading went on from
 * the step it had reached.
 */
export async function pacedHidden(page, origin, toolName) {
  const tool = PACED_TOOLS[toolName];
  const intervalMs = (60_000 / PACED_SPEED) * tool.wordsPerStep;
  await startPaced(page, origin, tool, 400);
  await page.waitForTimeout(2000);
  const hiddenAt = await page.evaluate(() => {
    window.__bench.setHidden(true);
    return performance.now();
  });
  await page.waitForTimeout(5000);
  const shownAt = await page.evaluate(() => {
    window.__bench.setHidden(false);
    return performance.now();
  });
  await page.waitForTimeout(3000);
  const changes = await page.evaluate(() => window.__benchText.stop());
  const before = changes.filter((change) => change.at < hiddenAt);
  const during = changes.filter((change) => change.at >= hiddenAt && change.at < shownAt);
  const after = changes.filter((change) => change.at >= shownAt);
  // Steps on time lie a whole interval apart; two within half of one are a burst.
  let burst = 0;
  for (const change of after) {
    burst = Math.max(
      burst,
      after.filter((c) => c.at >= change.at && c.at < change.at + intervalMs / 2).length,
    );
  }
  const texts = changes.map((change) => change.text);
  const lastSeen = before.length > 0 ? texts.indexOf(before[before.length - 1].text) : -1;
  const firstAfter = after.length > 0 ? texts.indexOf(after[0].text) : -1;
  return {
    changedWhileHidden: during.length,
    burstAfter: burst,
    resumedAtNext: during.length === 0 && firstAfter === lastSeen + 1,
  };
}

/** The least-squares slope of times against their index. */
function fitSlope(values) {
  const n = values.length;
  if (n < 2) return Number.NaN;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, value) => sum + value, 0) / n;
  let numerator = 0;
  let denominator = 0;
  values.forEach((value, index) => {
    numerator += (index - meanX) * (value - meanY);
    denominator += (index - meanX) ** 2;
  });
  return numerator / denominator;
}

export function median(values) {
  return percentile(values, 0.5);
}

function percentile(values, fraction) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const position = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[position];
}

/**
 * A first launch that opens a screen past the instructions (the assessment screen, a previous
 * attempt's result), sent at once after the ready notice: from the launch to the first painted frame
 * in which the screen shows text. Its code is in the later script, which may still be arriving.
 */
async function launchToLaterScreen(page, origin, payloadText, route) {
  await openModule(page, origin);
  return page.evaluate(
    async ({ text, name }) => {
      const channel = new MessageChannel();
      const start = performance.now();
      window.__bench.launch(text);
      const painted = await window.__bench.paintedWhen(
        () => (window.__bench.topPage(name)?.textContent?.trim().length ?? 0) > 0,
        channel,
      );
      return painted - start;
    },
    { text: payloadText, name: route },
  );
}

/** "Proceed" pressed soon after the instructions of a 5,000-word Speed Reading One showed, to the passage painted. */
async function quickProceed(page, origin) {
  await openModule(page, origin);
  await launch(page, speedReadingOnePayload(LONG_WORDS));
  await waitForTop(page, 'Speedreading1');
  // The learner's own pause, not a wait for the page: the point is how little time it leaves.
  await page.waitForTimeout(QUICK_PROCEED_MS);
  return clickToPaint(page, 'Speedreading1', 'Proceed', () =>
    window.__bench.topPage('SpeedReadOneTool')?.querySelector('.bench-end'),
  );
}

export async function laterScreens(newPage, origin) {
  return {
    quickProceed: await quickProceed(await newPage(), origin),
    assessment: await launchToLaterScreen(
      await newPage(),
      origin,
      assessmentPayload(),
      'AssessmentFeatureError',
    ),
    previousAttempt: await launchToLaterScreen(
      await newPage(),
      origin,
      previousAttemptPayload(),
      'Speedreading1ResultsScreen',
    ),
  };
}
