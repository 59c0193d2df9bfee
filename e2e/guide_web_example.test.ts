// The web host of docs/host-integration.md, copied from the guide as written into a page on a second
// origin: the module is built with that origin in ORVENNA_HOST_ORIGINS, the page launches its payload,
// a learner runs the exercise at 1280x800 and the reference server stores the attempt.

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_COOKIE_NAME, DEV_COOKIE_VALUE, type DevServer, startServer } from '../dev/serve.mjs';
import { collectConsole, DESKTOP, launchBrowser, newPage, screenshot } from './support/browser';
import { storedAttempts } from './support/server';

/** The guide's web example, with its two addresses pointed at this test's servers. */
function guidePage(moduleUrl: string, apiBase: string): string {
  const guide = readFileSync('docs/host-integration.md', 'utf8');
  const html = /<!-- web example -->\s*```html\n([\s\S]*?)```/.exec(guide)?.[1];
  if (!html) throw new Error('docs/host-integration.md has no web example');
  const pointed = html
    .replace(/const MODULE_URL = '[^']*';/, `const MODULE_URL = '${moduleUrl}';`)
    .replace(/const API_BASE = '[^']*';/, `const API_BASE = '${apiBase}';`);
  expect(pointed.match(new RegExp(moduleUrl.replaceAll('.', '\\.'), 'g'))).toHaveLength(1);
  expect(pointed).toContain(`const API_BASE = '${apiBase}';`);
  return pointed;
}

let root: string;
let hostPage: http.Server;
let hostOrigin: string;
let server: DevServer;
let pageHtml = '';

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'orvenna-web-host-'));
  hostPage = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(pageHtml);
  });
  await new Promise<void>((resolve) => hostPage.listen(0, '127.0.0.1', resolve));
  hostOrigin = `http://127.0.0.1:${(hostPage.address() as { port: number }).port}`;

  // The module as a web host ships it: built with the host page's origin in its allow-list.
  const distDir = path.join(root, 'dist');
  const before = process.env.ORVENNA_HOST_ORIGINS;
  process.env.ORVENNA_HOST_ORIGINS = hostOrigin;
  try {
    await build({ logLevel: 'silent', build: { outDir: distDir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env.ORVENNA_HOST_ORIGINS;
    else process.env.ORVENNA_HOST_ORIGINS = before;
  }
  expect(readFileSync(path.join(distDir, 'index.html'), 'utf8')).toContain(
    `<meta name="orvenna-host-origins" content="${hostOrigin}"`,
  );
  server = await startServer({ port: 0, distDir, dataDir: path.join(root, 'data') });
  pageHtml = guidePage(`${server.url}/module/index.html`, server.url);
}, 120_000);

afterAll(async () => {
  await server?.close();
  await new Promise((resolve) => hostPage?.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

describe("the guide's web example", () => {
  it('launches its payload from a page on a second origin and gets the attempt stored (1280x800)', async () => {
    const browser = await launchBrowser();
    try {
      const { context, page } = await newPage(browser, DESKTOP);
      // The learner's login with the server, as the browser holds it; the page itself never sees it.
      await context.addCookies([{ name: DEV_COOKIE_NAME, value: DEV_COOKIE_VALUE, url: server.url }]);
      const lines = collectConsole(page);
      await page.goto(`${hostOrigin}/`);
      expect(new URL(page.url()).origin).not.toBe(new URL(server.url).origin);

      const module = page.frameLocator('#orvenna');
      const proceed = module.getByRole('button', { name: 'Proceed', exact: true });
      await proceed.click();
      // The countdown of the payload's reading time ends the passage by itself.
      const option = module.getByRole('button', { name: 'A Near schools', exact: true });
      await option.waitFor({ timeout: 20_000 });
      await option.click();
      await module.locator('button[aria-label="Next"]:not([aria-disabled])').click();

      const stored = async () =>
        (await storedAttempts(server)).map((attempt) => [attempt.attemptId, attempt.query, attempt.body]);
      await expect.poll(stored, { timeout: 20_000 }).toEqual([
        [
          '9101',
          { lbid: '10', lasid: '20', luid: '30', ptype: 'student' },
          [
            {
              questionId: 'skim-cycle-lanes-q1',
              timeTaken: expect.any(Number),
              attemptelapsedTime: 0,
              elapsedTime: 0,
              answerText: 'Near schools',
              parentQuestionId: 'skim-cycle-lanes',
              answer: 'skim-q1-a',
              branchId: '10',
              toolCategory: 'ReadingComprehension',
              toolResponseRequest: expect.objectContaining({ score: 1, userId: '30', branchId: '10' }),
              runStartedAt: expect.any(String),
              runFinishedAt: expect.any(String),
            },
          ],
        ],
      ]);
      // The result, with the robot's feedback text of the payload: the launch carried all of it.
      await module.getByText('Well read!').waitFor();
      await screenshot(page, 'guide-web-example-result-1280x800');
      expect(lines.filter((line) => line.startsWith('Host bridge:'))).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 90_000);
});
