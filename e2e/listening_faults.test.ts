// Listening as a learner meets its failures, in Chromium: recordings that cannot be played (missing, or
// an address that is refused) and one carried in the payload as data:, which plays; the app's lifecycle
// told by the host and by the page at once.

import { describe, expect, it } from 'vitest';
import { screenshot, VIEWPORTS } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import {
  installMediaProbe,
  isAnyPlaying,
  LISTENING_HASHES,
  launchToListeningInstructions,
  playUntil,
  shownTimes,
  startTool,
  waitForCompletion,
} from './support/listening_steps';
import { openPostingModule } from './support/open_module';
import { setPageHidden } from './support/page_visibility';
import { button, waitForSettled } from './support/pages';
import { PRACTICE_PAYLOADS, type SamplePayload, variantPayload } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import type { TestHost } from './support/test_host';

const session = setUpPostingSession();

function samplePayload(change?: (payload: SamplePayload) => void): SamplePayload {
  return variantPayload(PRACTICE_PAYLOADS.Listening, change, session.server.url);
}

function openModule(viewport = VIEWPORTS.phone) {
  return openPostingModule(session, { viewport, beforeLoad: installMediaProbe });
}

/** The tool with the sample recording half a second under way. */
async function openPlaying() {
  const opened = await openModule();
  await launchToListeningInstructions(opened.host, JSON.stringify(samplePayload()));
  await startTool(opened.host);
  await playUntil(opened.page, 0.5);
  return opened;
}

describe('the app’s lifecycle from both sources', () => {
  it('pauses when the page is hidden after the host said "resumed", and goes on only when it is shown', async () => {
    const { page, host } = await openPlaying();

    await host.lifecycle('resumed');
    await setPageHidden(page, true);
    await expect.poll(() => isAnyPlaying(page)).toBe(false);
    await button(page, 'Play').waitFor({ state: 'visible' });
    expect(host.consoleLines).toEqual(expect.arrayContaining(['hidden', 'pause']));

    // The host's word alone does not play a page that is still hidden.
    await host.lifecycle('resumed');
    await host.lifecycle('inactive');
    await host.lifecycle('resumed');
    expect(await isAnyPlaying(page)).toBe(false);

    await setPageHidden(page, false);
    await button(page, 'Pause').waitFor({ state: 'visible' });
    await expect.poll(() => isAnyPlaying(page)).toBe(true);
    await waitForCompletion(page);
    expectCleanRun(host);
  });

  it('stays paused on the page shown again while the host still says "paused"', async () => {
    const { page, host } = await openPlaying();

    await host.lifecycle('paused');
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    await expect.poll(() => isAnyPlaying(page)).toBe(false);
    expect(await button(page, 'Play').isVisible()).toBe(true);

    await host.lifecycle('resumed');
    await expect.poll(() => isAnyPlaying(page)).toBe(true);
    expectCleanRun(host);
  });
});

const FAILED_TEXT = 'The recording could not be loaded.';

/** A WAV recording of a quiet tone, `seconds` long, as a data: address (8 kHz, 8-bit mono). */
function wavDataUrl(seconds: number): string {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1)
    wav[44 + i] = 128 + Math.round(8 * Math.sin((i / rate) * 2 * Math.PI * 440));
  return `data:audio/wav;base64,${wav.toString('base64')}`;
}

async function launchWithAudio(host: TestHost, audio: string): Promise<void> {
  const payload = samplePayload((p) => {
    p.question.questionText.audio = audio;
  });
  await launchToListeningInstructions(host, JSON.stringify(payload));
}

describe('a recording that cannot be played', () => {
  it.each([
    [
      'a recording that is not there (404)',
      '/payloads/audio/missing.wav',
      'Audio could not be loaded: media error 4',
    ],
    [
      'a javascript: address',
      'javascript:window.__pwned=1',
      'Audio address refused: the scheme "javascript:" is not played',
    ],
    [
      'a data: address that is not audio',
      'data:text/html;base64,PHNjcmlwdD4=',
      'Audio address refused: the scheme "data:" is not played',
    ],
  ])('%s stops the spinner, says so, runs nothing, and the exit still works', async (name, audio, line) => {
    const { page, host } = await openModule();
    await launchWithAudio(host, audio);
    await button(page, 'Proceed').click();
    const alert = page.locator('.page:not([inert])').getByRole('alert').filter({ hasText: FAILED_TEXT });
    await alert.waitFor();
    expect(await button(page, 'Proceed').getAttribute('aria-busy')).toBeNull();
    expect(await page.locator('.listening-start__spinner').count()).toBe(0);
    expect(await host.hash()).toBe(LISTENING_HASHES.instructions);
    expect(host.consoleLines).toContain(line);
    // The line names the reason, never the address.
    expect(host.consoleLines.some((text) => text.includes(audio))).toBe(false);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
    if (name.includes('404')) {
      for (const [size, viewport] of Object.entries(VIEWPORTS)) {
        await page.setViewportSize(viewport);
        await waitForSettled(page);
        await screenshot(page, `listening-${size}-recording-not-loaded`);
      }
    }

    await button(page, 'Back').click();
    await host.waitForCall('onToolsClose');
    await host.waitForReady();
    expectCleanRun(host);
  });
});

describe('a recording that fails on the tool screen', () => {
  it('says so there, offers play again, keeps "Proceed" shut and the exit open', async () => {
    const { page, host } = await openModule();
    // The instructions learn the length; by the time the tool loads it, the server has lost it.
    let served = 0;
    await page.route('**/payloads/audio/listening_passage.wav', async (route) => {
      served += 1;
      if (served === 1) await route.continue();
      else await route.fulfill({ status: 404, body: '' });
    });
    await launchToListeningInstructions(host, JSON.stringify(samplePayload()));
    await startTool(host);
    const alert = page.locator('.page:not([inert])').getByRole('alert').filter({ hasText: FAILED_TEXT });
    await alert.waitFor();
    await button(page, 'Play').click();
    await alert.waitFor();
    expect(await button(page, 'Play').isVisible()).toBe(true);
    expect(await button(page, 'Proceed').isDisabled()).toBe(true);
    expect(host.consoleLines).toContain('Audio could not be loaded: media error 4');
    for (const [size, viewport] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(viewport);
      await waitForSettled(page);
      await screenshot(page, `listening-${size}-tool-recording-failed`);
    }
    await button(page, 'Back').click();
    await host.waitForCall('onToolsClose');
    expectCleanRun(host);
  });
});

describe('a recording carried in the payload', () => {
  it('as data:audio/… loads, plays to its end and opens the questions', async () => {
    const { page, host } = await openModule();
    await launchWithAudio(host, wavDataUrl(1.5));
    await startTool(host);
    expect(await shownTimes(page)).toEqual({ elapsed: '0:00', total: '0:01' });
    await button(page, 'Play').click();
    await waitForCompletion(page);
    expect(await shownTimes(page)).toEqual({ elapsed: '0:01', total: '0:01' });
    expect(await page.locator('.page:not([inert])').getByRole('alert').textContent()).toBe('');
    await button(page, 'Proceed').click();
    await host.waitForHash(LISTENING_HASHES.questions);
    expectCleanRun(host);
  });
});
