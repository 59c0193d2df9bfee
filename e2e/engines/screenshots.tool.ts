// Pictures of each tool's main screens (instructions, tool, questions, result) in Chromium, WebKit and
// Firefox, in the web host's 390x844 frame, to compare the engines side by side. A tool, not a test:
//   ORVENNA_SHOTS_DIR=/tmp/shots npx vitest run --config e2e/engines/vitest.config.ts
// writes /tmp/shots/<engine>/<layout>-<n>-<screen>.png (after npm run build).

import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { LAYOUTS } from '../support/payloads';
import { type EngineName, launchEngine } from './engine';
import { HOST_WINDOW } from './engine_suite';
import { tourTool, waitUntil } from './engine_tours';
import { settled } from './module_dom';
import { startWebHost, type WebHost } from './web_host';

const SHOTS_DIR = path.resolve(process.env.ORVENNA_SHOTS_DIR ?? path.join('test-results', 'engine-shots'));
const ENGINES: readonly EngineName[] = ['chromium', 'webkit', 'firefox'];

let host: WebHost;
beforeAll(async () => {
  host = await startWebHost();
});
afterAll(async () => {
  await host?.stop();
});

it.concurrent.each(ENGINES)(
  'pictures of every tool in %s',
  async (name) => {
    const dir = path.join(SHOTS_DIR, name);
    mkdirSync(dir, { recursive: true });
    const engine = await launchEngine(name);
    const failures: string[] = [];
    try {
      for (const layout of LAYOUTS) {
        const page = await engine.newPage(HOST_WINDOW);
        try {
          const shot = async (screen: string) => {
            await waitUntil(page, 'the page settled', () => page.evaluate(settled));
            await page.screenshot(path.join(dir, `${layout}-${screen}.png`));
          };
          await tourTool({ page, host, shot }, layout);
        } catch (error) {
          // The other tools still get their pictures; the failure is listed at the end.
          failures.push(`${layout}: ${String(error).split('\n')[0]}`);
        } finally {
          await page.close();
        }
      }
    } finally {
      await engine.close();
    }
    expect(failures).toEqual([]);
  },
  600_000,
);
