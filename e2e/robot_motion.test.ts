// The endless motions, as drawn: the robots' bob (500 ms down, 500 ms up) and the pop-up mark's pulse
// (1 s out, 1 s back), eased in and out, without end. Each is written as several strokes per
// iteration; here it is held at chosen moments beside the same motion written as one stroke per
// iteration, and the two must stand in the same place at every moment.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { VIEWPORTS } from './fixtures/browser';
import { loadPayload, PRACTICE_PAYLOADS } from './fixtures/payloads';
import { setUpPostingSession } from './fixtures/posting_session';
import { openTourPage, top } from './fixtures/tool_tours';

const session = setUpPostingSession();

interface Motion {
  selector: string;
  /** The transform at either end of a stroke. */
  from: string;
  to: string;
  strokeMs: number;
  /** What is compared: the vertical offset for a bob, the scale for a pulse; and its two ends. */
  read: 'm42' | 'm11';
  ends: readonly [number, number];
}

const MOTIONS: readonly Motion[] = [
  {
    selector: '.robot-row__robot',
    from: 'translateY(4px)',
    to: 'translateY(14px)',
    strokeMs: 500,
    read: 'm42',
    ends: [4, 14],
  },
  {
    selector: '.robot-shake__robot',
    from: 'translateY(4px)',
    to: 'translateY(13px)',
    strokeMs: 500,
    read: 'm42',
    ends: [4, 13],
  },
  {
    selector: '.information-mark__pulse',
    from: 'scale(0.84)',
    to: 'scale(1)',
    strokeMs: 1000,
    read: 'm11',
    ends: [0.84, 1],
  },
];

/** Moments, in strokes: across the first strokes, across an iteration's end, and far on. */
const MOMENTS = [0, 0.2, 0.5, 0.8, 1, 1.24, 2, 9.74, 19, 19.98, 20, 20.5, 63.44];

/** The element's place at each moment, and that of one stroke per iteration at the same moment. */
async function places(page: Page, motion: Motion) {
  return page
    .locator(motion.selector)
    .first()
    .evaluate(
      (element, { motion, moments }) => {
        const [moving] = element.getAnimations();
        if (!moving) throw new Error(`${motion.selector} does not move`);
        moving.pause();
        const probe = document.createElement('div');
        document.body.append(probe);
        const single = probe.animate([{ transform: motion.from }, { transform: motion.to }], {
          duration: motion.strokeMs,
          easing: 'ease-in-out',
          iterations: Number.POSITIVE_INFINITY,
          direction: 'alternate',
        });
        single.pause();
        const place = (target: Element) =>
          Number(new DOMMatrixReadOnly(getComputedStyle(target).transform)[motion.read].toFixed(3));
        const rows = moments.map((strokes) => {
          moving.currentTime = strokes * motion.strokeMs;
          single.currentTime = strokes * motion.strokeMs;
          return { strokes, shown: place(element), single: place(probe) };
        });
        probe.remove();
        return rows;
      },
      { motion, moments: MOMENTS },
    );
}

describe('the endless motions', () => {
  it('bob the robots 4 to 14 px (13 in the pop-up) and pulse the mark, each stroke eased, without end', async () => {
    const { page, host } = await openTourPage(session, VIEWPORTS.phone);
    await host.launch(JSON.stringify(loadPayload(PRACTICE_PAYLOADS.Speedreading1)));
    await top(page).getByRole('button', { name: 'About this tool' }).click();
    await page.getByRole('dialog').waitFor();

    for (const motion of MOTIONS) {
      const rows = await places(page, motion);
      for (const row of rows) {
        expect(row.shown, `${motion.selector} after ${row.strokes} strokes`).toBeCloseTo(row.single, 2);
      }
      // At the far end after one stroke, back after two.
      const at = (strokes: number) => rows.find((row) => row.strokes === strokes)?.shown;
      const [near, far] = motion.ends;
      expect([at(0), at(1), at(2)]).toEqual([near, far, near]);
    }
  });
});
