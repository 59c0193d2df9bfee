// The result screen's list of answers, as a learner meets it: it holds a few answers without a scroll
// bar, and a list too long for its box scrolls, is reached by Tab with a visible ring, and moves with
// the arrow keys. Opened from a previous attempt, so the result shows at once and nothing is posted.

import { describe, expect, it } from 'vitest';
import { SIZES, screenshot } from './support/browser';
import { setUpE2eSession } from './support/e2e_session';
import { measureFocusIndicator } from './support/focus_indicator';
import { openModule } from './support/open_module';
import { waitForSettled, waitForTopPage } from './support/pages';
import { PREVIOUS_ATTEMPT_PAYLOAD, variantText } from './support/payloads';

const e2e = setUpE2eSession();
const RESULT_ROUTE = 'Speedreading1ResultsScreen';

/** The previous attempt's questions and answers, repeated `times` over under new ids. */
function repeatedAttempt(times: number): string {
  return variantText(
    PREVIOUS_ATTEMPT_PAYLOAD,
    (payload) => {
      const questions = payload.question.subActivityQuestions;
      payload.question.subActivityQuestions = Array.from({ length: times }, (_, round) =>
        questions.map((question) => ({ ...question, id: `${question.id}-${round}` })),
      ).flat();
      const attempt = JSON.parse(payload.attemptData.userAttempt);
      const answers = attempt.subActivityQuestionAttempts;
      attempt.subActivityQuestionAttempts = Array.from({ length: times }, () => answers).flat();
      payload.attemptData.userAttempt = JSON.stringify(attempt);
    },
    e2e.server.url,
  );
}

async function openResult(viewport: { width: number; height: number }, times: number) {
  const { page, host } = await openModule(e2e, { viewport });
  await host.launch(repeatedAttempt(times));
  await waitForTopPage(page, RESULT_ROUTE);
  await waitForSettled(page);
  const list = page.getByRole('list', { name: 'Questions' });
  await list.waitFor();
  return { page, list };
}

describe.each(SIZES)('at %s', (size, viewport) => {
  it('holds three answers without scrolling, and is then no keyboard stop', async () => {
    const { list } = await openResult(viewport, 1);
    expect(await list.locator('li').count()).toBe(3);
    expect(await list.evaluate((box) => box.scrollHeight - box.clientHeight)).toBeLessThanOrEqual(1);
    expect(await list.getAttribute('tabindex')).toBeNull();
    await screenshot(list.page(), `result-answer-list-${size}-three`);
  });

  it('scrolls a long list, reached by Tab with a visible ring and moved by the arrow keys', async () => {
    const { page, list } = await openResult(viewport, 4);
    expect(await list.evaluate((box) => box.scrollHeight > box.clientHeight)).toBe(true);
    expect(await list.getAttribute('tabindex')).toBe('0');

    let reached = false;
    for (let presses = 0; presses < 20 && !reached; presses += 1) {
      await page.keyboard.press('Tab');
      reached = await list.evaluate((box) => document.activeElement === box);
    }
    expect(reached).toBe(true);
    const ring = await measureFocusIndicator(page);
    expect(ring.contrastingPixels).toBeGreaterThanOrEqual(ring.requiredPixels);

    await page.keyboard.press('ArrowDown');
    await expect.poll(() => list.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
    await screenshot(page, `result-answer-list-${size}-twelve-focused`);
  });
});
