// axe-core on every screen of every tool, at phone, tablet and desktop sizes: the instructions with and
// without the pop-up open, each tool screen, the judged question states, the failure view, the result
// and the assessment screen. Under the default colours nothing serious or critical may be found but the
// contrast of the colours the module is drawn in by design; under `prefers-contrast: more` nothing at all
// of contrast.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AxeFinding,
  describeFindings,
  emulateContrast,
  runAxe,
  seriousOrCritical,
  waitForTransitions,
} from './support/axe';
import { SCREENSHOT_DIR, screenshot, VIEWPORTS } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { isDesignColourPair } from './support/design_colours';
import { top } from './support/pages';
import { LAYOUTS, loadPayload, PRACTICE_PAYLOADS } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import { assessmentTour, openTourPage, POINTER, TOURS, type Tour } from './support/tool_tours';

const session = setUpPostingSession();
const RESULTS_DIR = path.dirname(SCREENSHOT_DIR);

interface Findings {
  /** Serious or critical findings under the default colours, design colour pairs left out. */
  standard: string[];
  /** Contrast findings under `prefers-contrast: more`. */
  moreContrast: string[];
  /** Design colour pairs that fail contrast under the default colours (allowed; listed in the note). */
  designPairs: Set<string>;
}

function record(into: string[], stop: string, findings: readonly AxeFinding[]): void {
  if (findings.length > 0) into.push(`at "${stop}":\n${describeFindings(findings)}`);
}

/** Stops whose look changes under more contrast, kept as screenshots in both schemes. */
const PICTURED = new Set([
  'pop-up',
  'speed selection',
  'question judged wrong',
  'answer wrong',
  'played to the end',
  'failure view',
  'result',
]);

/** Checks the page as it stands under both colour schemes; `label` names the run in screenshot files. */
async function checkStop(page: Page, label: string, stop: string, found: Findings): Promise<void> {
  const picture = async (scheme: string) => {
    if (PICTURED.has(stop)) await screenshot(page, `a11y-${label}-${stop}-${scheme}`);
  };
  await waitForTransitions(page);
  const standard = seriousOrCritical(await runAxe(page)).flatMap((finding) => {
    if (finding.rule !== 'color-contrast') return [finding];
    const nodes = finding.nodes.filter((node) => {
      const design = isDesignColourPair(node);
      if (design) found.designPairs.add(`${node.fg} on ${node.bg} (${node.ratio}:1)`);
      return !design;
    });
    return nodes.length > 0 ? [{ ...finding, nodes }] : [];
  });
  record(found.standard, stop, standard);
  await picture('default');
  await emulateContrast(page, 'more');
  record(found.moreContrast, stop, await runAxe(page, ['color-contrast']));
  await picture('more-contrast');
  await emulateContrast(page, 'no-preference');
}

function newFindings(): Findings {
  return { standard: [], moreContrast: [], designPairs: new Set() };
}

/** The design pairs met under the default look, for the record (test-results/a11y-design-pairs-*.json). */
function keepDesignPairs(label: string, found: Findings): void {
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(
    path.join(RESULTS_DIR, `a11y-design-pairs-${label}.json`),
    JSON.stringify([...found.designPairs], null, 2),
  );
}

describe.each(Object.entries(VIEWPORTS))('at %s size', (size, viewport) => {
  it.each(LAYOUTS)('%s: every screen passes axe', async (layout) => {
    const { page, host } = await openTourPage(session, viewport);
    const found = newFindings();
    const label = `${layout}-${size}`;
    const tour: Tour = { page, host, driver: POINTER, onStop: (stop) => checkStop(page, label, stop, found) };
    await TOURS[layout](tour);
    keepDesignPairs(label, found);
    expect(found.standard.join('\n'), 'serious or critical findings').toBe('');
    expect(found.moreContrast.join('\n'), 'contrast findings under prefers-contrast: more').toBe('');
    expectCleanRun(host);
  });

  it('the assessment screen passes axe', async () => {
    const { page, host } = await openTourPage(session, viewport);
    const found = newFindings();
    const label = `assessment-${size}`;
    await assessmentTour({
      page,
      host,
      driver: POINTER,
      onStop: (stop) => checkStop(page, label, stop, found),
    });
    expect(found.standard.join('\n')).toBe('');
    expect(found.moreContrast.join('\n')).toBe('');
  });
});

describe('prefers-reduced-motion', () => {
  /** The running animations of the robots and the pulsing mark of the open pop-up. */
  async function movingParts(page: Page): Promise<string[]> {
    return page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
        .filter((target): target is Element => target instanceof Element)
        .map((target) => target.className)
        .filter((name) => /robot-row__robot|robot-shake__robot|information-mark__pulse/.test(name))
        .sort(),
    );
  }

  it.each([
    ['no-preference', ['information-mark__pulse', 'robot-row__robot', 'robot-shake__robot']],
    ['reduce', []],
  ] as const)('with %s, the robot and the pulse move: %j', async (reducedMotion, expected) => {
    const { page, host } = await openTourPage(session, VIEWPORTS.phone);
    await page.emulateMedia({ reducedMotion });
    await host.launch(JSON.stringify(loadPayload(PRACTICE_PAYLOADS.Speedreading1)));
    await top(page).getByRole('button', { name: 'About this tool' }).click();
    await page.getByRole('dialog').waitFor();
    expect([...new Set(await movingParts(page))]).toEqual(expected);
  });
});
