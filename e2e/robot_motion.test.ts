// The robots' bobbing, as drawn: 500 ms down, 500 ms up, eased in and out, without end. The bob is
// written as several strokes per iteration; here it is held at chosen moments beside a bob written
// as one stroke per iteration, and the two must stand at the same height at every moment.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { VIEWPORTS } from './fixtures/browser';
import { loadPayload, PRACTICE_PAYLOADS } from './fixtures/payloads';
import { setUpPostingSession } from './fixtures/posting_session';
import { openTourPage, top } from './fixtures/tool_tours';

const session = setUpPostingSession();

// Moments across the first strokes, across an iteration's end, and far on.
const MOMENTS_MS = [0, 100, 250, 400, 500, 620, 1000, 4870, 9500, 9990, 10_000, 10_250, 31_720];

/**
 * The robot's distance below its place at each moment, against that of one stroke per iteration
 * (`from` to `to` px) at the same moment, both as drawn in this browser.
 */
async function heights(page: Page, selector: string, from: number, to: number) {
  return page
    .locator(selector)
    .first()
    .evaluate(
      (robot, { moments, from, to }) => {
        const [bob] = robot.getAnimations();
        if (!bob) throw new Error('the robot does not move');
        bob.pause();
        const probe = document.createElement('div');
        document.body.append(probe);
        const single = probe.animate(
          [{ transform: `translateY(${from}px)` }, { transform: `translateY(${to}px)` }],
          {
            duration: 500,
            easing: 'ease-in-out',
            iterations: Number.POSITIVE_INFINITY,
            direction: 'alternate',
          },
        );
        single.pause();
        const y = (element: Element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).m42;
        const rows = moments.map((moment) => {
          bob.currentTime = moment;
          single.currentTime = moment;
          return { moment, robot: Number(y(robot).toFixed(2)), single: Number(y(probe).toFixed(2)) };
        });
        probe.remove();
        return rows;
      },
      { moments: MOMENTS_MS, from, to },
    );
}

describe('the robots’ bob', () => {
  it('moves 4 to 14 px and back each second, eased, on the screens and 4 to 13 px in the pop-up', async () => {
    const { page, host } = await openTourPage(session, VIEWPORTS.phone);
    await host.launch(JSON.stringify(loadPayload(PRACTICE_PAYLOADS.Speedreading1)));
    await top(page).getByRole('button', { name: 'About this tool' }).click();
    await page.getByRole('dialog').waitFor();

    for (const [selector, from, to] of [
      ['.robot-row__robot', 4, 14],
      ['.robot-shake__robot', 4, 13],
    ] as const) {
      const rows = await heights(page, selector, from, to);
      for (const row of rows) expect(row.robot, `${selector} at ${row.moment} ms`).toBeCloseTo(row.single, 1);
      // Down at 500 ms, up again at 1000 ms.
      expect(rows.find((row) => row.moment === 500)?.robot).toBe(to);
      expect(rows.find((row) => row.moment === 1000)?.robot).toBe(from);
    }
  });
});
