// The checks each engine file runs: the six tours as the web host, the Scanning passage once uncovered,
// and the build loaded straight from file://.

import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, it } from 'vitest';
import { LAYOUTS } from '../support/payloads';
import { distDir } from '../support/server';
import type { EngineSuite } from './engine_suite';
import {
  expectFocusRingAfterTab,
  openScanningTool,
  scanQuestion,
  tourPayload,
  tourTool,
  waitForRoute,
  waitUntil,
} from './engine_tours';
import { picturesAndFont, topRoute } from './module_dom';

/** A native host's launch: "shareNavigationPath" through window.orvennaBridge.receive. */
function launch(text: string): void {
  const bridge = (window as unknown as { orvennaBridge: { receive(message: unknown): void } }).orvennaBridge;
  bridge.receive({
    kind: 'call',
    id: `h${Date.now()}`,
    channel: 'com.app/communicationChannel',
    method: 'shareNavigationPath',
    arguments: text,
  });
}

export function expectEngineTours(suite: EngineSuite): void {
  it.each(LAYOUTS)(
    '%s: from the web host launch to the stored attempt and the exit, in a 390x844 frame',
    async (layout) => {
      await suite.withPage((page) => tourTool({ page, host: suite.host }, layout));
    },
  );

  it("draws the Scanning passage's words once the cover lifts, and judges the tapped word", async () => {
    await suite.withPage(async (page) => {
      await openScanningTool(page, suite.host);
      await scanQuestion(page, 0);
    });
  });

  it('runs from file://: launched through window.orvennaBridge, with its pictures, font and focus ring', async () => {
    await suite.withPage(
      async (page) => {
        await page.goto(pathToFileURL(path.join(distDir(), 'index.html')).href);
        await waitUntil(page, 'the launch handler', () =>
          page.evaluate(
            () => typeof (window as unknown as { orvennaBridge?: unknown }).orvennaBridge === 'object',
          ),
        );
        const launchText = JSON.stringify(tourPayload('Speedreading1', 'http://127.0.0.1:9'));
        // With no transport the page cannot say when its launch handler is in; a launch that comes
        // before it is turned away, so it is sent again while the home screen still stands.
        await waitUntil(page, 'the launch taken', async () => {
          if ((await page.evaluate(topRoute)) === 'HomeScreen') await page.evaluate(launch, launchText);
          return waitForRoute(page, 'Speedreading1', 2_000).catch(() => false);
        });
        const drawn = await waitUntil(page, 'the pictures and the font', async () => {
          const now = await page.evaluate(picturesAndFont);
          return now.pictures > 0 && now.broken.length === 0 && now.lato ? now : null;
        });
        expect(drawn.broken).toEqual([]);
        await expectFocusRingAfterTab(page);
      },
      { width: 390, height: 844 },
    );
  });
}
