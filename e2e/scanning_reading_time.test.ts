// Scanning's reading-time screen as a learner meets it, in Chromium at three sizes: a passage stored
// with markup (as nearly all are) reads as plain text in its paragraphs, never as tags.

import { describe, expect, it } from 'vitest';
import { SIZES, screenshot } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { openPostingModule } from './support/open_module';
import { overflowsSideways, topPage, waitForSettled, waitForTopPage } from './support/pages';
import { PRACTICE_PAYLOADS, variantText } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import { SCANNING_ROUTES } from './support/scanning_steps';

const session = setUpPostingSession();

const PARAGRAPHS = [
  [
    '<p>The <b>Riverside</b> Summer Festival returns on Saturday.</p>',
    'The Riverside Summer Festival returns on Saturday.',
  ],
  ['<p>Gates open at <i>nine</i> &amp; close at eight.</p>', 'Gates open at nine & close at eight.'],
  [
    '<p>Tickets are sold at the <span style="color:red">old station</span>.</p>',
    'Tickets are sold at the old station.',
  ],
] as const;

describe.each(SIZES)('at %s', (size, viewport) => {
  it('shows a passage with markup as its plain text, one paragraph after another', async () => {
    const { page, host } = await openPostingModule(session, { viewport });
    const text = variantText(PRACTICE_PAYLOADS.Scanning, (payload) => {
      payload.question.questionText.text = PARAGRAPHS.map(([html]) => html).join('\n\n');
    });
    expect(await host.launch(text)).toMatchObject({ kind: 'result', result: null });
    const instructions = await waitForTopPage(page, SCANNING_ROUTES.instructions);
    await instructions.getByRole('button', { name: 'Proceed', exact: true }).click();
    await waitForTopPage(page, SCANNING_ROUTES.readingTime);

    const reading = topPage(page, SCANNING_ROUTES.readingTime).locator('.scanning-reading__text');
    expect(await reading.textContent()).toBe(PARAGRAPHS.map(([, plain]) => plain).join(' \n\n'));
    // The breaks show as breaks: each paragraph begins on a line of its own.
    expect(await reading.evaluate((element) => getComputedStyle(element).whiteSpace)).toBe('pre-wrap');
    await waitForSettled(page);
    await screenshot(page, `scanning-${size}-reading-time-markup`);
    expect(await overflowsSideways(page)).toBe(false);
    expectCleanRun(host);
  });
});
