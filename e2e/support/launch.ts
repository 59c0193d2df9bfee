// A launch as a host makes it: "shareNavigationPath" with the payload text, answered with an empty
// result once the module has taken the exercise, and the tool's instruction screen ready to start.

import { expect } from 'vitest';
import { button, WAIT_MS } from './pages';
import type { ReplyMessage, TestHost } from './test_host';

/** The module answered a launch with an empty result, as a host expects. */
export function expectEmptyResult(reply: ReplyMessage): void {
  expect(reply).toEqual({ kind: 'result', id: expect.any(String), result: null });
}

/** Launches the exercise and waits for its instruction screen at `hash`, with "Proceed" shown. */
export async function launchToInstructionsAt(
  host: TestHost,
  payloadText: string,
  hash: string,
): Promise<void> {
  expectEmptyResult(await host.launch(payloadText));
  await host.waitForHash(hash);
  await button(host.page, 'Proceed').waitFor({ state: 'visible', timeout: WAIT_MS });
}
