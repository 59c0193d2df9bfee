// The documented web host for the engine tests: the guide's iframe page (docs/host-integration.md), served
// from a second origin with its launch text set per test, and the production build as such a host ships
// it (its allow-list naming that origin) behind the reference attempt server.

import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { writeHostOrigins } from '../../build/host_origins_plugin';
import { type DevServer, type StoredAttempt, startServer } from '../../dev/serve.mjs';
import { distDir } from '../support/server';

/** Records, in the host page, every message the module's frame posts: `window.orvennaSeen`. */
const RECORDER = `<script>
  window.orvennaSeen = [];
  addEventListener('message', (event) => {
    const frame = document.getElementById('orvenna');
    if (frame && event.source === frame.contentWindow) window.orvennaSeen.push(event.data);
  });
</script>`;

/** The guide's web example, pointed at `moduleUrl` and `apiBase`, launching `launchText`. */
export function guidePage(moduleUrl: string, apiBase: string, launchText: string): string {
  const guide = readFileSync('docs/host-integration.md', 'utf8');
  const html = /<!-- web example -->\s*```html\n([\s\S]*?)```/.exec(guide)?.[1];
  if (!html) throw new Error('docs/host-integration.md has no web example');
  const edits: [RegExp, string][] = [
    [/const MODULE_URL = '[^']*';/, `const MODULE_URL = ${JSON.stringify(moduleUrl)};`],
    [/const API_BASE = '[^']*';/, `const API_BASE = ${JSON.stringify(apiBase)};`],
    [/let toLaunch = JSON\.stringify\(payload\);/, `let toLaunch = ${JSON.stringify(launchText)};`],
    [/<\/title>/, `</title>\n${RECORDER}`],
  ];
  let page = html;
  for (const [pattern, replacement] of edits) {
    if (!pattern.test(page)) throw new Error(`the guide's web example has no ${pattern}`);
    page = page.replace(pattern, () => replacement);
  }
  return page;
}

export interface WebHost {
  /** The reference server: the module under /module/, the attempt endpoint, /dev-api/attempts. */
  readonly server: DevServer;
  /** The host page's origin (a second origin). */
  readonly origin: string;
  /** The address of a host page that launches `launchText` into the module. */
  pageFor(launchText: string): string;
  attempts(): Promise<StoredAttempt[]>;
  stop(): Promise<void>;
}

export async function startWebHost(): Promise<WebHost> {
  if (!existsSync(path.join(distDir(), 'index.html'))) {
    throw new Error(`No production build in ${distDir()}: run "npm run build" first.`);
  }
  const root = mkdtempSync(path.join(os.tmpdir(), 'orvenna-engines-'));
  const launches = new Map<string, string>();
  let server: DevServer | undefined;
  const hostPage = http.createServer((req, res) => {
    const id = new URL(req.url ?? '/', 'http://host').searchParams.get('launch') ?? '';
    const launchText = launches.get(id);
    if (!server || launchText === undefined) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(guidePage(`${server.url}/module/index.html`, server.url, launchText));
  });
  await new Promise<void>((resolve) => hostPage.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(hostPage.address() as { port: number }).port}`;

  // The build under test, with the host page's origin written into its allow-list as the build does it.
  const dist = path.join(root, 'dist');
  cpSync(distDir(), dist, { recursive: true });
  const index = path.join(dist, 'index.html');
  writeFileSync(index, writeHostOrigins(readFileSync(index, 'utf8'), [origin]));
  server = await startServer({ port: 0, distDir: dist, dataDir: path.join(root, 'data') });
  const started = server;

  return {
    server: started,
    origin,
    pageFor(launchText) {
      const id = String(launches.size + 1);
      launches.set(id, launchText);
      return `${origin}/?launch=${id}`;
    },
    async attempts() {
      return (await (await fetch(`${started.url}/dev-api/attempts`)).json()) as StoredAttempt[];
    },
    async stop() {
      await started.close();
      await new Promise((resolve) => {
        hostPage.close(resolve);
        hostPage.closeAllConnections();
      });
      rmSync(root, { recursive: true, force: true });
    },
  };
}
