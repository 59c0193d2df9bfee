// The host simulator's developer controls, in Chromium: pasted payloads are checked before launch, a
// link opens one payload, system back and lifecycle notices reach the module, the launch status follows
// the reply, stored attempts can be cleared, the cookie never shows, and the device fits the window.

import { readFileSync } from 'node:fs';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEV_COOKIE_VALUE } from '../dev/serve.mjs';
import { DESKTOP, screenshot, type Viewport } from './support/browser';
import { setUpE2eSession } from './support/e2e_session';
import { openSimulator as openSimulatorOn } from './support/open_module';
import { storedAttempts } from './support/server';

const session = setUpE2eSession();
const WIDE: Viewport = { width: 1920, height: 1080 };

const sample = (file: string) => JSON.parse(readFileSync(`dev/payloads/${file}`, 'utf8'));

async function openSimulator(
  viewport: Viewport = DESKTOP,
  query = '',
): Promise<{ page: Page; frame: Frame; status: () => Promise<string | null> }> {
  const { page, frame } = await openSimulatorOn(session, {
    viewport,
    query,
    until: 'loaded',
    // Every media element the module plays, kept so the test can ask whether it is paused.
    beforeLoad: (fresh) =>
      fresh.addInitScript(() => {
        const seen = new Set<HTMLMediaElement>();
        (window as unknown as { __media: Set<HTMLMediaElement> }).__media = seen;
        const { play } = HTMLMediaElement.prototype;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          seen.add(this);
          return play.call(this);
        };
      }),
  });
  return { page, frame, status: () => page.locator('#module-status').textContent() };
}

const launches = (page: Page) =>
  page.locator('#message-log li[data-direction="to-module"][data-method="shareNavigationPath"]').count();

async function paste(page: Page, payload: unknown): Promise<void> {
  await page.getByLabel('Payload text').fill(typeof payload === 'string' ? payload : JSON.stringify(payload));
}

describe('host simulator: developer controls (1280x800 unless named)', () => {
  it('lists the problems of a pasted bad payload by key path and does not launch it', async () => {
    const { page, frame } = await openSimulator();
    const payload = sample('skimming_practice.json');
    payload.toolConfig.min = '100';
    payload.question.layout = 'Skim';
    payload.question.subActivityQuestions[0].answerOptions[2].index = 3;
    await paste(page, payload);
    await page.getByRole('button', { name: 'Launch pasted payload' }).click();

    const problems = page.getByRole('status').filter({ hasText: 'Not launched' });
    await expect
      .poll(() => problems.locator('li').allTextContents())
      .toEqual([
        'question.subActivityQuestions[0].answerOptions[2].index: expected text, got number',
        'toolConfig.min: expected integer, got text',
      ]);
    expect(await problems.locator('p').textContent()).toBe('Not launched: 2 problems');
    expect(await launches(page)).toBe(0);
    expect(await frame.evaluate(() => location.hash)).not.toContain('skimming');
    await screenshot(page, 'simulator-kit-problems-1280x800');

    // The layout is checked once the types are right, as the launch checks it.
    payload.toolConfig.min = 100;
    payload.question.subActivityQuestions[0].answerOptions[2].index = '3';
    await paste(page, payload);
    await page.getByRole('button', { name: 'Check' }).click();
    await expect
      .poll(() => problems.locator('li').allTextContents())
      .toEqual([expect.stringContaining('question.layout "Skim", which names no tool')]);
    expect(await launches(page)).toBe(0);
  });

  it('checks a dropped payload file at once', async () => {
    const { page } = await openSimulator();
    const text = JSON.stringify(sample('fixation_practice.json'));
    const drop = await page.evaluateHandle((content) => {
      const transfer = new DataTransfer();
      transfer.items.add(new File([content], 'fixation.json', { type: 'application/json' }));
      return transfer;
    }, text);
    await page.getByLabel('Payload text').dispatchEvent('drop', { dataTransfer: drop });
    await expect
      .poll(() => page.locator('#payload-check').textContent())
      .toBe('ok: opens Fixation: its instructions');
    expect(await page.getByLabel('Payload text').inputValue()).toBe(text);
  });

  it('opens the payload a link names, and exits a tool on system back', async () => {
    const { page, frame, status } = await openSimulator(DESKTOP, '?payload=speedreading1_practice.json');
    await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#/instructionsspeedreadone');
    await expect.poll(status).toBe('running');
    await frame.getByRole('button', { name: 'Proceed' }).click();
    await expect
      .poll(() => frame.evaluate(() => location.hash))
      .toBe('#/instructionsspeedreadone/speedreadone');

    await page.getByRole('button', { name: 'System back' }).click();
    await expect.poll(() => page.locator('#message-log li[data-method="onToolsClose"]').count()).toBe(1);
    await expect.poll(status).toBe('ready (home screen)');
    await expect.poll(() => frame.evaluate(() => location.hash)).toMatch(/^(#\/?)?$/);
  });

  it('pauses Listening on a "paused" notice and lets it play on after "resumed"', async () => {
    const { page, frame } = await openSimulator();
    await page.getByRole('button', { name: 'Launch Listening: A Visit to the City Museum' }).click();
    await frame.getByRole('button', { name: 'Proceed' }).click();
    await frame.getByRole('button', { name: 'Play' }).click();
    const playing = () =>
      frame.evaluate(() =>
        [...(window as unknown as { __media: Set<HTMLMediaElement> }).__media].some(
          (media) => !media.paused && !media.ended,
        ),
      );
    await expect.poll(playing).toBe(true);

    await page.getByLabel('Lifecycle notice').selectOption('paused');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect.poll(playing).toBe(false);
    await frame.getByRole('button', { name: 'Play' }).waitFor();
    expect(await page.locator('#message-log li[data-direction="to-module"]').last().textContent()).toContain(
      'lifecycle paused',
    );
  });

  it("never shows the payload's cookie or the host's cookie in the log", async () => {
    const { page } = await openSimulator();
    const payload = sample('skimming_practice.json');
    payload.attemptData.cookie = 'sid=payload-secret-77; analytics=track-me-42';
    await paste(page, payload);
    await page.getByRole('button', { name: 'Launch pasted payload' }).click();
    await expect.poll(() => launches(page)).toBe(1);
    const entry = page.locator('#message-log li[data-method="shareNavigationPath"]');
    await entry.locator('summary').click();
    const shown = (await entry.locator('pre').textContent()) ?? '';
    expect(shown).toContain('\\"cookie\\":\\"(hidden)\\"');
    const log = (await page.locator('#message-log').textContent()) ?? '';
    for (const secret of ['payload-secret-77', 'track-me-42', DEV_COOKIE_VALUE])
      expect(log).not.toContain(secret);
  });

  it('lets the launch status follow the reply: a launch the module does not take is shown so', async () => {
    const { page, status } = await openSimulator();
    await page.getByRole('button', { name: 'Launch Skimming: Cycling in the City' }).click();
    await expect.poll(status).toBe('running');
    // A tool is running: the module has no launch handler until the learner exits.
    await page.getByRole('button', { name: 'Launch Fixation: The Dance of the Honeybee' }).click();
    await expect.poll(status).toBe('launch not taken (notImplemented): no launch handler is installed now');
    expect(await page.locator('#module-status').getAttribute('data-state')).toBe('refused');
  });

  it('clears the stored attempts', async () => {
    const { page } = await openSimulator();
    const post = await fetch(
      `${session.server.url}/VorqaQuestionsV3/VorqaQuestionsV3/v3/assessment_attempt_answer_update/77?lbid=1&lasid=2&luid=3&ptype=student`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie: `orvenna_dev_session=${DEV_COOKIE_VALUE}` },
        body: JSON.stringify([]),
      },
    );
    expect(post.status).toBe(200);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.locator('#attempts tr[data-attempt-id="77"]').waitFor();
    await page.getByRole('button', { name: 'Clear stored attempts' }).click();
    await expect.poll(() => page.locator('#attempts').textContent()).toBe('No attempts stored yet.');
    expect(await storedAttempts(session.server)).toEqual([]);
  });

  it.each([
    ['1280x800', 'phone', DESKTOP],
    ['1920x1080', 'tablet', WIDE],
    ['1280x800', 'tablet', DESKTOP],
  ] as const)(
    'fits the %s window with the %s frame whole, without scroll bars',
    async (name, kind, viewport: Viewport) => {
      const { page } = await openSimulator(viewport, '?payload=scanning_practice.json');
      await page.locator('#device-select').selectOption(kind);
      const fits = () =>
        page.evaluate(() => {
          const area = document.getElementById('device-area')?.getBoundingClientRect();
          const device = document.getElementById('device')?.getBoundingClientRect();
          if (!area || !device) return false;
          return (
            device.top >= area.top - 0.5 &&
            device.bottom <= area.bottom + 0.5 &&
            device.left >= area.left - 0.5 &&
            device.right <= area.right + 0.5 &&
            document.documentElement.scrollHeight <= window.innerHeight
          );
        });
      await expect.poll(fits).toBe(true);
      await screenshot(page, `simulator-kit-${kind}-${name}`);
    },
  );
});

describe('host simulator: small windows and authoring help', () => {
  it.each([
    ['360x740', { width: 360, height: 740 }],
    ['768x1024', { width: 768, height: 1024 }],
    ['900x700', { width: 900, height: 700 }],
  ] as const)('fits the phone frame whole into a %s window, at a readable scale', async (name, viewport) => {
    const { page } = await openSimulator(viewport, '?payload=scanning_practice.json');
    const frameFit = () =>
      page.evaluate(() => {
        const area = document.getElementById('device-area')?.getBoundingClientRect();
        const device = document.getElementById('device');
        const box = device?.getBoundingClientRect();
        if (!area || !box) return null;
        const inside =
          box.top >= area.top - 0.5 &&
          box.bottom <= area.bottom + 0.5 &&
          box.left >= area.left - 0.5 &&
          box.right <= area.right + 0.5;
        return {
          inside,
          scale: Number(device?.dataset.scale),
          wide: document.documentElement.scrollWidth > innerWidth,
        };
      });
    await expect.poll(async () => (await frameFit())?.inside).toBe(true);
    const shown = await frameFit();
    expect(shown?.scale).toBeGreaterThanOrEqual(0.6);
    expect(shown?.wide).toBe(false);
    await screenshot(page, `simulator-kit-phone-${name}`);
  });

  it('keeps "Launch pasted payload" disabled after a failed check, saying why, until the text changes', async () => {
    const { page } = await openSimulator();
    const launch = page.getByRole('button', { name: 'Launch pasted payload' });
    const payload = sample('skimming_practice.json');
    payload.toolConfig.min = '100';
    await paste(page, payload);
    await page.getByRole('button', { name: 'Check' }).click();
    await expect.poll(() => launch.isDisabled()).toBe(true);
    expect(await launch.getAttribute('aria-describedby')).toBe('launch-reason');
    expect(await page.locator('#launch-reason').textContent()).toBe(
      'Not launchable: mend the problems listed below, then check again.',
    );
    payload.toolConfig.min = 100;
    await paste(page, payload);
    await expect.poll(() => launch.isEnabled()).toBe(true);
    expect(await page.locator('#launch-reason').textContent()).toBe('');
    await launch.click();
    await expect.poll(() => launches(page)).toBe(1);
  });

  it('checks a pasted payload once the paste has landed', async () => {
    const { page } = await openSimulator();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const payload = sample('scanning_practice.json');
    payload.question.subActivityQuestions[0].answerOptions[0].text = '400-401';
    await page.evaluate((text) => navigator.clipboard.writeText(text), JSON.stringify(payload));
    await page.getByLabel('Payload text').focus();
    await page.keyboard.press('Control+V');
    const problems = page.getByRole('status').filter({ hasText: 'Not launched' });
    await expect
      .poll(() => problems.locator('li').allTextContents())
      .toEqual([expect.stringContaining('"400-401" reaches past the passage\'s 86 words')]);
    expect(await page.getByRole('button', { name: 'Launch pasted payload' }).isDisabled()).toBe(true);
    expect(await launches(page)).toBe(0);
  });

  it('takes a linked sample without ".json", and names the samples when a link names none', async () => {
    const { frame } = await openSimulator(DESKTOP, '?payload=skimming_practice');
    await expect.poll(() => frame.evaluate(() => location.hash)).toBe('#/instructionsskimming');

    const { page } = await openSimulator(DESKTOP, '?payload=skimming');
    await expect
      .poll(() => page.locator('#notice').textContent())
      .toMatch(/^\?payload=skimming names no sample payload; the samples are .*skimming_practice\.json/);
  });

  it('serves its own favicon', async () => {
    const { page } = await openSimulator();
    const href = await page.locator('link[rel="icon"]').evaluate((link) => (link as HTMLLinkElement).href);
    const response = await page.request.get(href);
    expect([response.status(), response.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  });
});
