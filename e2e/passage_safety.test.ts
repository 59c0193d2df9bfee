// Passages from the payload as a learner meets them: links that lead nowhere, pictures and backgrounds
// from other sites that are never requested, and an overlay that cannot cover the module's own controls.
// Also the page's Content-Security-Policy, loaded over http: and from file:, with its fonts and pictures.

import { describe, expect, it } from 'vitest';
import { SIZES, screenshot, VIEWPORTS } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { openModule } from './support/open_module';
import { waitForSettled } from './support/pages';
import { PRACTICE_PAYLOADS, variantText } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import {
  launchToInstructions as launchSkimming,
  proceedToTool,
  SKIMMING_HASHES,
} from './support/skimming_steps';
import {
  launchToInstructions as launchSpeedReadingOne,
  proceedToReading,
  SPEED_READING_ONE_HASHES,
} from './support/speed_reading_one_steps';
import type { TestHost } from './support/test_host';

// The recording server stands for "another site": any request that reaches it is a leak.
const e2e = setUpPostingSession();

type Tool = 'Speedreading1' | 'Skimming';
const TOOLS: readonly Tool[] = ['Speedreading1', 'Skimming'];
const TOOL_HASH: Record<Tool, string> = {
  Speedreading1: SPEED_READING_ONE_HASHES.reading,
  Skimming: SKIMMING_HASHES.tool,
};

/** Launches the tool with `passage` as its text and waits for the passage on the tool screen. */
async function openPassage(host: TestHost, tool: Tool, passage: string, readingTime = '600'): Promise<void> {
  const text = variantText(PRACTICE_PAYLOADS[tool], (payload) => {
    payload.question.questionText.text = passage;
    const meta = (payload.question.metadata as { meta?: { key: string; value: string }[] } | undefined)?.meta;
    for (const entry of meta ?? []) if (entry.key === 'ReadingTime') entry.value = readingTime;
  });
  if (tool === 'Skimming') {
    await launchSkimming(host, text);
    await proceedToTool(host);
  } else {
    await launchSpeedReadingOne(host, text);
    await proceedToReading(host);
  }
  await waitForSettled(host.page);
}

const LINKS = [
  ['a fragment link', '#note'],
  ['an empty query link', '?'],
  ['a relative link', 'page2.html'],
  ['an absolute link', 'ABSOLUTE'],
] as const;

function linkPassage(absolute: string): string {
  const links = LINKS.map(
    ([label, href]) => `<a href="${href === 'ABSOLUTE' ? absolute : href}" target="_blank">${label}</a>`,
  );
  return `Read on. ${links.join(' and ')}. <span id="note">The note.</span>`;
}

describe.each(TOOLS)('%s passage', (tool) => {
  it.each(SIZES)('keeps every kind of link inert under a real click (%s)', async (size, viewport) => {
    const { page, host } = await openModule(e2e, { viewport: viewport });
    await openPassage(host, tool, linkPassage(`${e2e.attemptServer.url}/elsewhere`));
    const moduleUrl = page.url();
    const mark = host.mark();

    for (const [label] of LINKS) {
      const link = page.getByText(label, { exact: true });
      // The look of a link: the browser's link colour, underlined.
      expect(
        await link.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).textDecorationLine]),
      ).toEqual(['rgb(0, 0, 238)', 'underline']);
      await link.click();
      expect(page.url()).toBe(moduleUrl);
      expect(await host.hash()).toBe(TOOL_HASH[tool]);
    }
    // Still on the tool screen, nothing told the host, and no page opened or was requested.
    await expect(page.getByRole('timer').first().isVisible()).resolves.toBe(true);
    expect(host.messages.slice(mark).map((received) => received.message)).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);
    expect(e2e.attemptServer.requests).toEqual([]);
    expect(host.consoleLines.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);
    expectCleanRun(host);
    await screenshot(page, `passage_links_${tool}_${size}`);
  });

  it('requests no remote picture or background, and keeps its own colours and data pictures', async () => {
    const { page, host } = await openModule(e2e, { viewport: VIEWPORTS.phone });
    const remote = e2e.attemptServer.url;
    await openPassage(
      host,
      tool,
      `<img src="${remote}/picture.png" alt="remote picture">` +
        `<img srcset="${remote}/picture2.png 2x" alt="remote set">` +
        `<span style="background-image:url(${remote}/background.png); color: rgb(200, 0, 0)">Coloured words</span>` +
        `<span style="background: u\\72l('${remote}/escaped.png')">Escaped</span>` +
        '<img alt="own dot" src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==">',
    );
    const coloured = page.getByText('Coloured words');
    expect(await coloured.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(200, 0, 0)');
    await page.waitForFunction(() => {
      const own = document.querySelector<HTMLImageElement>('img[alt="own dot"]');
      return own?.complete && own.naturalWidth === 1;
    });
    // Give any stray request the time of a full round trip to the same server before looking.
    await page.evaluate(
      async (url) => (await fetch(`${url}/probe`, { method: 'POST', body: '' })).status,
      remote,
    );
    expect(e2e.attemptServer.requests.map((request) => request.url)).toEqual(['/probe']);
    expect(host.consoleLines.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);
    expectCleanRun(host);
  });

  it.each(SIZES)(
    'an overlay stays in the passage box: robot and back arrow visible and tappable (%s)',
    async (size, viewport) => {
      const { page, host } = await openModule(e2e, { viewport: viewport });
      await openPassage(
        host,
        tool,
        'Words before. <div style="position:fixed;inset:0;z-index:2147483647;background:rgb(255,0,0);font-size:40px">Session expired</div>' +
          // The module's own full-screen class, borrowed: containment holds it in the box as well.
          '<div class="page-stack" style="background:rgb(0,0,255);color:white">Please sign in</div> Words after.',
      );
      const passageBox = await page.locator('.sanitized-html').boundingBox();
      for (const text of ['Session expired', 'Please sign in']) {
        const shown = await page.getByText(text).boundingBox();
        if (!shown || !passageBox) throw new Error(`"${text}" or the passage box is not shown`);
        expect(shown.y).toBeGreaterThanOrEqual(passageBox.y - 0.5);
        expect(shown.y + shown.height).toBeLessThanOrEqual(passageBox.y + passageBox.height + 0.5);
        expect(shown.x).toBeGreaterThanOrEqual(passageBox.x - 0.5);
        expect(shown.x + shown.width).toBeLessThanOrEqual(passageBox.x + passageBox.width + 0.5);
      }
      await screenshot(page, `passage_overlay_${tool}_${size}`);
      const overlay = page.getByText('Session expired');
      const box = await overlay.evaluate((el) => getComputedStyle(el).position);
      expect(box).toBe('static');

      // The robot is decorative (hidden from assistive technology), so it is found by its class.
      const robot = page.locator('.page:not([inert]) .robot-row__robot').first();
      const back = page.getByRole('button', { name: 'Back' }).first();
      for (const control of [robot, back]) {
        await control.waitFor({ state: 'visible' });
        // The control itself is what a tap at its centre hits.
        expect(
          await control.evaluate((el) => {
            const rect = el.getBoundingClientRect();
            const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
            return hit !== null && (el === hit || el.contains(hit));
          }),
        ).toBe(true);
      }
      await back.click();
      await host.waitForCall('onToolsClose');
      expectCleanRun(host);
    },
  );
});

describe('the history guard', () => {
  it('takes a move to a fragment for no back action, and still runs the real one', async () => {
    const { page, host } = await openModule(e2e, { viewport: VIEWPORTS.phone });
    await openPassage(host, 'Speedreading1', 'A passage.');
    const mark = host.mark();
    await page.evaluate(() => {
      location.hash = '#note';
    });
    await host.waitForHash(SPEED_READING_ONE_HASHES.reading);
    await expect(page.getByRole('timer').isVisible()).resolves.toBe(true);
    expect(host.calls('onToolsClose')).toEqual([]);
    // The system back action on the reading screen exits the module, as before.
    await page.goBack();
    await host.waitForCall('onToolsClose', { since: mark });
    expectCleanRun(host);
  });
});

describe('the page policy', () => {
  it.each([
    ['http:', false],
    // The built page as a host app bundles it, opened from the disk.
    ['file:', true],
  ])(
    'from %s the page starts, with its fonts and pictures, and the policy refuses nothing of its own',
    async (_, fromFile) => {
      const { page, host } = await openModule(e2e, { viewport: VIEWPORTS.phone, fromFile });
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      expect(policy).toContain("script-src 'self'");

      await openPassage(host, 'Skimming', '<p style="color: rgb(0, 128, 0)">Green words</p>');
      expect(await page.getByText('Green words').evaluate((el) => getComputedStyle(el).color)).toBe(
        'rgb(0, 128, 0)',
      );
      // Lato is in use, and every picture on the screen has loaded.
      await page.waitForFunction(async () => {
        await document.fonts.ready;
        return (
          document.fonts.check('700 16px Lato') &&
          [...document.fonts].some((face) => face.status === 'loaded')
        );
      });
      const pictures = await page.evaluate(() =>
        [...document.querySelectorAll('img')].map((img) => ({
          alt: img.alt,
          ok: img.complete && img.naturalWidth > 0,
        })),
      );
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.filter((picture) => !picture.ok)).toEqual([]);

      expectCleanRun(host);

      // What the policy keeps out stays out: an inline script.
      const blocked = await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true';
        document.body.append(script);
        return (window as { __inlineRan?: boolean }).__inlineRan === true;
      });
      expect(blocked).toBe(false);
      expect(host.consoleLines.filter((line) => /Content Security Policy/i.test(line))).toEqual([
        expect.stringMatching(/inline script violates the following Content Security Policy/),
      ]);
      await screenshot(page, `policy_${fromFile ? 'file' : 'http'}`);
    },
  );
});
