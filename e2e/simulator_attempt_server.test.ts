// The simulator pointed at another attempt server, as a server team points it at its own endpoint: the
// base URL field decides where the module posts, it is kept across a reload, and the stored attempts
// of the simulator's own server show their xAPI statements.

import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_COOKIE_NAME, DEV_COOKIE_VALUE, type DevServer, startServer } from '../dev/serve.mjs';
import { screenshot, type Viewport } from './support/browser';
import { setUpE2eSession } from './support/e2e_session';
import { loadSimulator, openSimulator } from './support/open_module';
import { waitForSettled } from './support/pages';
import { runSpeedReadingOne, sampleRun } from './support/run_steps';
import { storedAttempts } from './support/server';

const START = new Date(2025, 2, 10, 10, 0, 0).getTime();
const LAUNCH_BUTTON = 'Launch Speed Reading One: The Floating Library';
const SIMULATOR_WINDOW: Viewport = { width: 1440, height: 1000 };

const session = setUpE2eSession();
let otherDir = '';
let other: DevServer;

beforeAll(async () => {
  otherDir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-other-server-'));
  other = await startServer({ port: 0, dataDir: otherDir, allowedOrigins: [session.server.url] });
});

afterAll(async () => {
  await other?.close();
  if (otherDir) rmSync(otherDir, { recursive: true, force: true });
});

describe('the simulator with another attempt server', () => {
  it('posts to the base URL it is given and keeps it for the session', async () => {
    const { page } = await openSimulator(session, {
      viewport: SIMULATOR_WINDOW,
      fixedTime: START,
      // The learner's login with the other server, as the browser holds it for the module's own fetch.
      beforeLoad: (fresh) =>
        fresh.context().addCookies([{ name: DEV_COOKIE_NAME, value: DEV_COOKIE_VALUE, url: other.url }]),
    });
    await page.getByLabel('Attempt server base URL').fill(`${other.url}/`);
    await page.getByLabel('Cookie header for it').fill('team_session=abc');

    await page.reload();
    const frame = await loadSimulator(page, session);
    expect(await page.getByLabel('Attempt server base URL').inputValue()).toBe(`${other.url}/`);
    const before = (await storedAttempts(session.server)).length;
    await page.getByRole('button', { name: LAUNCH_BUTTON }).click();
    await runSpeedReadingOne(frame, sampleRun(page, START));

    await expect
      .poll(async () => (await storedAttempts(other)).map((attempt) => attempt.attemptId))
      .toEqual(['9001']);
    expect(await storedAttempts(session.server)).toHaveLength(before);
    // The base URL went out as given, without its trailing "/"; the cookie is masked in the log.
    const log = page.locator('#message-log');
    expect(await log.textContent()).toContain(other.url);
    expect(await log.textContent()).not.toContain('team_session=abc');
    await waitForSettled(frame);
    await screenshot(page, 'simulator-other-attempt-server');
  });

  it("shows each stored attempt's xAPI statements", async () => {
    const { page, frame } = await openSimulator(session, { viewport: SIMULATOR_WINDOW, fixedTime: START });
    await page.getByRole('button', { name: LAUNCH_BUTTON }).click();
    await runSpeedReadingOne(frame, sampleRun(page, START));
    const row = page.locator('#attempts tr[data-attempt-id="9001"]').first();
    // Three answered questions and the completed run.
    await row.getByText('4 statements').click();
    const statements = JSON.parse((await row.locator('pre').last().textContent()) ?? '[]');
    expect(
      statements.map((statement: { verb: { id: string } }) => statement.verb.id.split('/').pop()),
    ).toEqual(['answered', 'answered', 'answered', 'completed']);
    await waitForSettled(frame);
    await screenshot(page, 'simulator-attempt-xapi-statements');
  });
});
