// The package as a host developer gets it: `npm pack` of the project, installed into a scratch project,
// a small web host type-checked against its types (a misspelt field must not compile), then that host
// compiled and run in Chromium: it launches through the package's framed helper, the learner reaches
// the result, the reference server stores the attempt, and the host's back button drives system back.

import { execFile } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import type { Frame, FrameLocator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_COOKIE, DEV_COOKIE_NAME, DEV_COOKIE_VALUE, type DevServer, startServer } from '../dev/serve.mjs';
import { serveStatic } from '../dev/server/static_files.mjs';
import { collectConsole, launchBrowser, newPage, PHONE, screenshot } from './support/browser';
import { waitForSettled } from './support/pages';
import { storedAttempts } from './support/server';

const run = promisify(execFile);
const REPO_DIR = path.resolve(import.meta.dirname, '..');
const FIXTURE_DIR = path.join(REPO_DIR, 'e2e', 'fixtures', 'host_package');
const DIST_DIR = path.resolve(process.env.ORVENNA_DIST_DIR ?? path.join(REPO_DIR, 'dist'));
const TSC = path.join(REPO_DIR, 'node_modules', 'typescript', 'bin', 'tsc');

let root = '';
let scratch = '';
let hostPage: http.Server;
let hostOrigin = '';
let server: DevServer;

/** Runs the TypeScript compiler over the scratch project with the given settings; its output on failure. */
async function compile(files: string[], emit: boolean): Promise<string | null> {
  const config = {
    compilerOptions: {
      strict: true,
      target: 'ES2022',
      module: 'NodeNext',
      moduleResolution: 'NodeNext',
      lib: ['ES2023', 'DOM'],
      types: [],
      skipLibCheck: false,
      noEmit: !emit,
      outDir: 'out',
    },
    files,
  };
  writeFileSync(path.join(scratch, 'tsconfig.json'), JSON.stringify(config));
  try {
    await run(process.execPath, [TSC, '-p', scratch], { cwd: scratch });
    return null;
  } catch (error) {
    return String((error as { stdout?: string }).stdout ?? error);
  }
}

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'orvenna-package-'));
  scratch = path.join(root, 'host');
  mkdirSync(scratch);
  // The build the other end-to-end tests use is the one packed: no second build beside them.
  await run('npm', ['pack', '--ignore-scripts', '--pack-destination', root], {
    cwd: REPO_DIR,
    env: { ...process.env, npm_config_loglevel: 'error' },
  });
  const tarball = readdirSync(root).find((name) => name.endsWith('.tgz'));
  if (!tarball) throw new Error('npm pack made no tarball');
  writeFileSync(
    path.join(scratch, 'package.json'),
    JSON.stringify({ name: 'scratch-host', private: true, type: 'module' }),
  );
  await run(
    'npm',
    ['install', '--no-audit', '--no-fund', '--ignore-scripts', '--no-package-lock', path.join(root, tarball)],
    { cwd: scratch, env: { ...process.env, npm_config_loglevel: 'error' } },
  );
  for (const name of ['host.ts', 'server.ts', 'wrong_field.ts', 'index.html']) {
    copyFileSync(path.join(FIXTURE_DIR, name), path.join(scratch, name));
  }

  hostPage = http.createServer((req, res) => {
    const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
    if (rawPath === '/') {
      const html = readFileSync(path.join(scratch, 'index.html'), 'utf8').replace(
        'data-api=""',
        `data-api="${server.url}"`,
      );
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      return res.end(html);
    }
    return serveStatic(req, res, scratch, rawPath, '');
  });
  await new Promise<void>((resolve) => hostPage.listen(0, '127.0.0.1', resolve));
  hostOrigin = `http://127.0.0.1:${(hostPage.address() as { port: number }).port}`;
  // The attempt server answers CORS for the host page, which frames the module from its own origin.
  server = await startServer({
    port: 0,
    distDir: DIST_DIR,
    dataDir: path.join(root, 'data'),
    allowedOrigins: [hostOrigin],
  });
}, 180_000);

afterAll(async () => {
  await server?.close();
  await new Promise((resolve) => hostPage?.close(resolve));
  if (root) rmSync(root, { recursive: true, force: true });
});

async function events(page: Page): Promise<string[]> {
  return page.getByRole('list', { name: 'Host events' }).getByRole('listitem').allTextContents();
}

// A one-question Skimming exercise for the React Native host.
const RN_PAYLOAD = {
  question: {
    id: 'skim-package-rn',
    layout: 'Skimming',
    type: 'ReadingComprehension',
    questionText: { text: '<p>The market opens at seven, and the bakery stall sells out first.</p>' },
    metadata: { meta: [{ key: 'ReadingTime', value: '3' }] },
    subActivityQuestions: [
      {
        id: 'skim-package-rn-q1',
        questionText: { text: 'Which stall sells out first?' },
        answerOptions: [
          { index: '1', name: 'A', optionId: 'skim-rn-a', text: 'The bakery' },
          { index: '2', name: 'B', optionId: 'skim-rn-b', text: 'The flower stall' },
        ],
        correctAnswer: { index: '1', name: 'A' },
      },
    ],
  },
  attemptData: { assessementAttemptId: '9202', lbid: '10', lasid: '20', luid: '30' },
};

async function answerTheQuestion(module: FrameLocator | Frame): Promise<void> {
  await module.getByRole('button', { name: 'Proceed', exact: true }).click();
  const option = module.getByRole('button', { name: 'A The bakery', exact: true });
  await option.waitFor({ timeout: 20_000 });
  await option.click();
  await module.locator('button[aria-label="Next"]:not([aria-disabled])').click();
}

describe('the packed package', () => {
  it('type-checks a host written against its types, and refuses a misspelt field', async () => {
    expect(await compile(['host.ts', 'server.ts'], false)).toBeNull();
    const errors = (await compile(['wrong_field.ts'], false)) ?? '';
    // Exactly the two misspellings, each named.
    expect(errors.match(/error TS\d+/g)).toHaveLength(2);
    expect(errors).toMatch(
      /wrong_field\.ts\(5,\d+\): error TS\d+: Object literal may only specify known properties.*'layuot'/,
    );
    expect(errors).toMatch(
      /wrong_field\.ts\(10,\d+\): error TS\d+: Object literal may only specify known properties.*'getDomainUrl'/,
    );
  }, 120_000);

  it('drives the module through the framed helper to a stored attempt, and forwards system back', async () => {
    expect(await compile(['host.ts'], true)).toBeNull();
    const browser = await launchBrowser();
    try {
      const { context, page } = await newPage(browser, { width: PHONE.width, height: 1000 });
      await context.addCookies([{ name: DEV_COOKIE_NAME, value: DEV_COOKIE_VALUE, url: server.url }]);
      const lines = collectConsole(page);
      await page.goto(`${hostOrigin}/`);
      const module = page.frameLocator('#orvenna');
      await expect.poll(() => events(page)).toEqual(['ready']);

      await page.getByRole('button', { name: 'Launch' }).click();
      await answerTheQuestion(module);
      await expect
        .poll(() => events(page), { timeout: 20_000 })
        .toEqual(['ready', 'launched', 'stored 1 answer(s)']);
      const stored = await storedAttempts(server);
      expect(stored.map((attempt) => [attempt.attemptId, attempt.query.luid])).toEqual([['9201', '30']]);
      await module.getByRole('button', { name: 'Try Again' }).waitFor();
      const moduleFrame = page.frames().find((frame) => frame.url().includes('/dist/index.html'));
      if (moduleFrame) await waitForSettled(moduleFrame);
      await screenshot(page, 'host-package-result-390');

      // System back on a result screen exits: the host is asked to close, and the module is ready again.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect
        .poll(() => events(page))
        .toEqual(['ready', 'launched', 'stored 1 answer(s)', 'close', 'ready after close']);

      // On the Skimming passage, with no page below it, system back leaves the module as every other
      // screen does: the host is asked to close, and the module is ready again.
      await page.getByRole('button', { name: 'Launch' }).click();
      await module.getByRole('button', { name: 'Proceed', exact: true }).click();
      await module.getByText('The market opens at seven', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect
        .poll(async () => (await events(page)).slice(5))
        .toEqual(['launched', 'close', 'ready after close']);
      expect(new URL(page.url()).pathname).toBe('/');
      expect(lines.filter((line) => line.startsWith('Host bridge:'))).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 120_000);

  it('drives the module through the React Native helper, with the page as the WebView', async () => {
    type ReactNativeKit = typeof import('../host_kit/react_native_host.mjs');
    const kitFile = path.join(scratch, 'node_modules', 'orvenna', 'host_kit', 'react_native_host.mjs');
    const { createReactNativeHost } = (await import(pathToFileURL(kitFile).href)) as ReactNativeKit;
    const browser = await launchBrowser();
    try {
      const { page } = await newPage(browser, PHONE);
      const calls: string[] = [];
      const injectFailures: string[] = [];
      const lines = collectConsole(page);
      const host = createReactNativeHost({
        // What react-native-webview's injectJavaScript does: run the text in the page, past its CSP.
        injectJavaScript: (script) => {
          page.evaluate(script).catch((error: unknown) => injectFailures.push(String(error)));
        },
        answer: {
          getDomainURL: () => server.url,
          fetchCookies: () => DEV_COOKIE,
          // The app's own HTTP client, which may set the Cookie header.
          async httpRequest(request) {
            const response = await fetch(request.url, {
              method: request.method,
              headers: request.headers,
              body: request.body,
            });
            return { status: response.status, headers: {}, body: await response.text() };
          },
          onUpdateAttemptStatus: () => {
            calls.push('stored');
          },
          onToolsClose: () => {
            calls.push('close');
          },
        },
        onReady: ({ afterClose }) => calls.push(afterClose ? 'ready after close' : 'ready'),
      });
      // What react-native-webview injects before the page loads; its messages reach onMessage.
      await page.exposeFunction('deliverToApp', (data: string) => host.onMessage({ nativeEvent: { data } }));
      await page.addInitScript(() => {
        const deliver = (window as unknown as { deliverToApp(data: string): void }).deliverToApp;
        Object.assign(window, { ReactNativeWebView: { postMessage: (data: string) => deliver(data) } });
      });
      expect(host.back()).toBe(false);
      await page.goto(`${server.url}/module/index.html`);
      await expect.poll(() => calls).toEqual(['ready']);

      await host.launch(JSON.stringify(RN_PAYLOAD));
      await answerTheQuestion(page.mainFrame());
      await expect
        .poll(() => calls, { timeout: 20_000 })
        .toEqual(['ready', 'stored'])
        .catch((error: unknown) => {
          throw new Error(`No attempt stored; console: ${lines.join(' | ')}; injection: ${injectFailures}`, {
            cause: error,
          });
        });
      const stored = await storedAttempts(server);
      expect(stored.map((attempt) => attempt.attemptId)).toContain('9202');

      // The hardware back on the result screen, as BackHandler would hand it over: an exit.
      expect(host.back()).toBe(true);
      await expect.poll(() => calls).toEqual(['ready', 'stored', 'close', 'ready after close']);
      expect(injectFailures).toEqual([]);
      host.dispose();
    } finally {
      await browser.close();
    }
  }, 120_000);
});
