// A Speed Reading One run in the host simulator of `npm start`, from the launch button to the attempt
// stored by the reference attempt server and listed by the simulator, with the module's own fetch and
// with the simulated host performing the request.

import { describe, expect, it } from 'vitest';
import { screenshot, type Viewport } from './support/browser';
import { setUpE2eSession } from './support/e2e_session';
import { openSimulator as openSimulatorOn } from './support/open_module';
import { waitForSettled } from './support/pages';
import {
  runSpeedReadingOne,
  SAMPLE_WORDS_PER_MINUTE,
  sampleAttemptBody,
  sampleResult,
  sampleRun,
  shownResult,
} from './support/run_steps';
import { storedAttempts } from './support/server';

const START = new Date(2025, 2, 10, 10, 0, 0).getTime();
const LAUNCH_BUTTON = 'Launch Speed Reading One: The Floating Library';
// Tall enough for the whole phone frame: a click inside the frame does not scroll the simulator's
// device area, so a button below its fold could not be pressed.
const SIMULATOR_WINDOW: Viewport = { width: 1440, height: 1000 };

const session = setUpE2eSession();

function openSimulator() {
  return openSimulatorOn(session, { viewport: SIMULATOR_WINDOW, fixedTime: START });
}

describe('a Speed Reading One run in the host simulator', () => {
  it.each([
    ['off', false],
    ['on', true],
  ] as const)('ends with the attempt stored and listed, "Host performs HTTP" %s', async (name, hostHttp) => {
    const before = (await storedAttempts(session.server)).length;
    const { page, frame } = await openSimulator();
    if (hostHttp) await page.getByLabel('Host performs HTTP').check();

    await page.getByRole('button', { name: LAUNCH_BUTTON }).click();
    const result = await runSpeedReadingOne(frame, sampleRun(page, START));
    expect(await shownResult(result)).toEqual(sampleResult());

    const stored = await storedAttempts(session.server);
    expect(stored).toHaveLength(before + 1);
    expect(stored.at(-1)).toMatchObject({
      attemptId: '9001',
      query: { lbid: '10', lasid: '20', luid: '30', ptype: 'student' },
      body: sampleAttemptBody(),
    });

    // The simulator lists the attempt once the module has told it with "onUpdateAttemptStatus".
    const rows = page.locator('#attempts tr[data-attempt-id="9001"]');
    await expect.poll(() => rows.count()).toBe(before + 1);
    expect(await rows.first().textContent()).toContain(`score 2, ${SAMPLE_WORDS_PER_MINUTE} wpm`);

    const log = page.locator('#message-log');
    expect(await log.locator('li[data-method="onUpdateAttemptStatus"]').count()).toBe(1);
    // The module asks the host to send each time; only a host that does not send answers notImplemented.
    expect(await log.locator('li[data-direction="from-module"][data-method="httpRequest"]').count()).toBe(1);
    expect(await log.locator('li[data-direction="to-module"][data-kind="notImplemented"]').count()).toBe(
      hostHttp ? 0 : 1,
    );
    await waitForSettled(frame);
    await screenshot(page, `simulator-sr1-stored-host-http-${name}`);
  });
});
