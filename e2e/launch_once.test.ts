// One exercise at a time, as a host that launches twice in quick succession sees it: the first launch
// is answered with a result and shown, the second is answered notImplemented and changes nothing, until
// the learner has left the module. Also payloads nested far too deeply, refused before decoding.

import { setTimeout as delay } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';
import { VIEWPORTS } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { setUpE2eSession } from './support/e2e_session';
import { openModule as openModuleOn } from './support/open_module';
import { waitForSettled } from './support/pages';
import { PRACTICE_PAYLOADS, payloadText } from './support/payloads';
import { SKIMMING_HASHES } from './support/skimming_steps';
import type { TestHost } from './support/test_host';

const e2e = setUpE2eSession();

async function openModule(): Promise<TestHost> {
  return (await openModuleOn(e2e, { viewport: VIEWPORTS.phone })).host;
}

describe('two launches close together', () => {
  it.each([0, 100, 350])(
    'sent %i ms apart: result, then notImplemented, and the first stays',
    async (gap) => {
      const host = await openModule();
      const skimming = payloadText(PRACTICE_PAYLOADS.Skimming, e2e.server.url);
      const speedReading = payloadText(PRACTICE_PAYLOADS.Speedreading1, e2e.server.url);

      const first = host.launch(skimming);
      if (gap > 0) await delay(gap);
      const second = host.launch(speedReading);
      expect(await first).toMatchObject({ kind: 'result', result: null });
      expect(await second).toMatchObject({ kind: 'notImplemented' });

      await host.waitForHash(SKIMMING_HASHES.instructions);
      await waitForSettled(host.page);
      expect(await host.hash()).toBe(SKIMMING_HASHES.instructions);
      expect(await host.page.locator('.page').count()).toBe(1);

      // After the exit the module takes the next launch.
      await host.page.getByRole('button', { name: 'Back' }).click();
      await host.waitForCall('onToolsClose');
      await host.waitForReady();
      expect(await host.launch(speedReading)).toMatchObject({ kind: 'result', result: null });
      await host.waitForHash('#/instructionsspeedreadone');
      expectCleanRun(host);
    },
  );
});

describe('deeply nested payloads', () => {
  it.each([100, 1_000, 10_000])(
    'nested %i levels deep: refused with the limit and the key path',
    async (depth) => {
      const host = await openModule();
      const deep = `{"question":{"layout":"Skimming","hints":${'['.repeat(depth)}${']'.repeat(depth)}}}`;
      expect(await host.launch(deep)).toMatchObject({
        kind: 'error',
        code: 'INVALID_PAYLOAD',
        message: `The launch payload is nested deeper than 64 levels at question.hints${'[0]'.repeat(62)}`,
      });
      expect(host.pageErrors).toEqual([]);
      // Still at home and ready for a sound launch.
      expect(await host.launch(payloadText(PRACTICE_PAYLOADS.Skimming, e2e.server.url))).toMatchObject({
        kind: 'result',
      });
      await host.waitForHash(SKIMMING_HASHES.instructions);
      expectCleanRun(host);
    },
  );
});
