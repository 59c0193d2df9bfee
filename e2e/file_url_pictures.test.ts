// The production build opened from file://, as a WebView loads it from an app bundle: every tool's
// instructions and a result screen show all their pictures (files beside the bundle; the tinted icons
// are drawn inside the page), and nothing the page asks for fails to load.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { setUpE2eSession } from './support/e2e_session';
import { openModule } from './support/open_module';
import { waitForSettled, waitForTopPage } from './support/pages';
import { LAYOUTS, PRACTICE_PAYLOADS, PREVIOUS_ATTEMPT_PAYLOAD, payloadText } from './support/payloads';
import type { TestHost } from './support/test_host';

const session = setUpE2eSession();

/** The module opened from its build folder, and every request of the page that failed. */
async function openFromFile(): Promise<{ page: Page; host: TestHost; failed: string[] }> {
  const failed: string[] = [];
  const { page, host } = await openModule(session, {
    fromFile: true,
    beforeLoad: async (fresh) => {
      fresh.on('requestfailed', (request) => {
        failed.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`);
      });
    },
  });
  return { page, host, failed };
}

/** Every picture of the top page, and whether it has loaded and decoded. */
async function pictures(page: Page, route: string): Promise<{ src: string; loaded: boolean }[]> {
  const top = await waitForTopPage(page, route);
  await waitForSettled(page);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return top.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[]).map((image) => ({
      src: image.src.replace(/^.*\//, ''),
      loaded: image.complete && image.naturalWidth > 0,
    })),
  );
}

describe('the build opened from file://', () => {
  it.each(LAYOUTS)('shows every picture of the %s instructions', async (layout) => {
    const { page, host, failed } = await openFromFile();
    expect(page.url().startsWith('file://')).toBe(true);
    await host.launch(payloadText(PRACTICE_PAYLOADS[layout]));
    const shown = await pictures(page, layout);
    // The robot at least, and the instruction picture where the tool has one.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((picture) => !picture.loaded)).toEqual([]);
    // Anything refused shows up here, not among the images.
    expect(failed).toEqual([]);
    // The tool's tinted icon is drawn, at its size, with nothing to fetch.
    const icon = await page.locator(`.page[data-route="${layout}"] .tool-top-bar__icon svg`).boundingBox();
    expect([icon?.width, icon?.height]).toEqual([24, 24]);
    expect(host.pageErrors).toEqual([]);
    await screenshot(page, `file-url-${layout}`);
  });

  it('shows every picture of a result screen', async () => {
    const { page, host, failed } = await openFromFile();
    await host.launch(payloadText(PREVIOUS_ATTEMPT_PAYLOAD));
    const shown = await pictures(page, 'Speedreading1ResultsScreen');
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((picture) => !picture.loaded)).toEqual([]);
    expect(failed).toEqual([]);
  });
});
