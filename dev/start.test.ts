// @vitest-environment node
// `npm start` as a developer runs it: a busy port is reported before anything is built, and a signal to
// npm's own process stops the server it started. It builds into a scratch folder, so that dist/ stays
// the production build that the end-to-end tests and the bench read after the unit tests.

import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const DIST_DIR = path.resolve('dist');
let scratchDir = '';

function npmStart(port: number): { child: ChildProcess; output: () => string; exited: Promise<unknown> } {
  const child = spawn('npm', ['start'], {
    // The runner's NODE_ENV=test would make a development build; a developer's start builds for production.
    env: { ...process.env, PORT: String(port), NODE_ENV: 'production', ORVENNA_DIST_DIR: scratchDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr?.on('data', (chunk) => {
    output += chunk;
  });
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve(code ?? signal)));
  return { child, output: () => output, exited };
}

function listen(port = 0): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Every file under a folder with a digest of its bytes, or null when there is no such folder. */
function contentsOf(dir: string): Record<string, string> | null {
  if (!existsSync(dir)) return null;
  const entries = readdirSync(dir, { recursive: true, withFileTypes: true }).filter((entry) =>
    entry.isFile(),
  );
  return Object.fromEntries(
    entries.map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return [path.relative(dir, file), createHash('sha256').update(readFileSync(file)).digest('hex')];
    }),
  );
}

describe('npm start', () => {
  let distBefore: Record<string, string> | null = null;
  beforeAll(() => {
    distBefore = contentsOf(DIST_DIR);
    scratchDir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-start-'));
  });
  afterAll(() => {
    rmSync(scratchDir, { recursive: true, force: true });
  });

  it('names a busy port and how to choose another, before building', async () => {
    const busy = await listen();
    const port = (busy.address() as net.AddressInfo).port;
    try {
      const start = npmStart(port);
      expect(await start.exited).toBe(1);
      expect(start.output()).toContain(`Port ${port} on 127.0.0.1 is busy`);
      expect(start.output()).toContain(`PORT=${port + 1} npm start`);
      expect(start.output()).not.toMatch(/built in|vite/i);
    } finally {
      busy.close();
    }
  }, 30_000);

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops its server when npm alone gets %s',
    async (signal) => {
      const start = npmStart(0);
      const port = await new Promise<number>((resolve, reject) => {
        start.child.stdout?.on('data', () => {
          const match = /Orvenna host simulator: http:\/\/127\.0\.0\.1:(\d+)\//.exec(start.output());
          if (match) resolve(Number(match[1]));
        });
        start.exited.then(() => reject(new Error(`npm start ended early:\n${start.output()}`)));
      });
      expect(await accepts(port)).toBe(true);
      start.child.kill(signal);
      await start.exited;
      await expect.poll(() => accepts(port), { timeout: 5_000 }).toBe(false);
    },
    60_000,
  );

  // Runs after the starts above, which have built and served.
  it('builds into ORVENNA_DIST_DIR and leaves dist/ byte for byte as it was', () => {
    expect(readdirSync(scratchDir)).toContain('index.html');
    expect(contentsOf(DIST_DIR)).toEqual(distBefore);
  });
});
