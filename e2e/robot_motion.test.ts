// The motions, as drawn: the robots' bob (500 ms down, 500 ms up, four times) and the pop-up mark's pulse
// (1 s out, 1 s back, twice), eased in and out, then at rest. Each is written as several strokes per
// iteration; here it is held at chosen moments beside the same motion written as one stroke per
// iteration, and the two must stand in the same place at every moment while it moves. Nothing on any
// screen moves for more than 5 seconds (the Listening loader's spin, shown only while loading, aside).

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { VIEWPORTS } from './support/browser';
import { top } from './support/pages';
import { loadPayload, PRACTICE_PAYLOADS } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import { openTourPage, POINTER, TOURS } from './support/tool_tours';

const session = setUpPostingSession();

interface Motion {
  selector: string;
  /** The transform at either end of a stroke. */
  from: string;
  to: string;
  strokeMs: number;
  /** Strokes there or back before it comes to rest. */
  strokes: number;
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
    strokes: 8,
    read: 'm42',
    ends: [4, 14],
  },
  {
    selector: '.robot-shake__robot',
    from: 'translateY(4px)',
    to: 'translateY(13px)',
    strokeMs: 500,
    strokes: 8,
    read: 'm42',
    ends: [4, 13],
  },
  {
    selector: '.information-mark__pulse',
    from: 'scale(0.84)',
    to: 'scale(1)',
    strokeMs: 1000,
    strokes: 4,
    read: 'm11',
    ends: [0.84, 1],
  },
];

/** Moments, in strokes: across the first strokes, up to the last, and on after the rest. */
const MOMENTS = [0, 0.2, 0.5, 0.8, 1, 1.24, 2, 3.5, 3.98, 4, 6.6, 7.9, 8, 9.74, 19, 20.5, 63.44];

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

describe('the motions', () => {
  it('bob the robots 4 to 14 px (13 in the pop-up) and pulse the mark, each stroke eased, then rest', async () => {
    const { page, host } = await openTourPage(session, VIEWPORTS.phone);
    await host.launch(JSON.stringify(loadPayload(PRACTICE_PAYLOADS.Speedreading1)));
    await top(page).getByRole('button', { name: 'About this tool' }).click();
    await page.getByRole('dialog').waitFor();

    for (const motion of MOTIONS) {
      const rows = await places(page, motion);
      const [near, far] = motion.ends;
      for (const row of rows) {
        // Moving as one eased stroke repeated, then held where a round trip ends.
        const expected = row.strokes <= motion.strokes ? row.single : near;
        expect(row.shown, `${motion.selector} after ${row.strokes} strokes`).toBeCloseTo(expected, 2);
      }
      // At the far end after one stroke, back after two.
      const at = (strokes: number) => rows.find((row) => row.strokes === strokes)?.shown;
      expect([at(0), at(1), at(2)]).toEqual([near, far, near]);
    }
  });
});

/**
 * Every timed animation running on the page now: what it moves and when, from its start, it ends.
 * (The scroll bar's thumb follows the scrolling on a scroll timeline: it moves only as the learner scrolls.)
 */
function runningAnimations(page: Page) {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.timeline === document.timeline)
      .map((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return {
          what: target instanceof Element ? `${target.tagName.toLowerCase()}.${target.className}` : 'nothing',
          endsAtMs: Number(animation.effect?.getComputedTiming().endTime ?? 0),
        };
      }),
  );
}

describe('on every screen of a tool', () => {
  it('each motion ends within 5 s of its start, and the robots come to rest', async () => {
    const { page, host } = await openTourPage(session, VIEWPORTS.phone);
    const faults: string[] = [];
    let screens = 0;
    await TOURS.Listening({
      page,
      host,
      driver: POINTER,
      onStop: async (stop) => {
        screens += 1;
        for (const { what, endsAtMs } of await runningAnimations(page)) {
          if (what.includes('listening-tool__spinner')) continue;
          if (!(endsAtMs <= 5000)) faults.push(`at "${stop}": ${what} ends after ${endsAtMs} ms`);
        }
        // The robots' animations come to rest by themselves, on the page's own timeline.
        await page.waitForFunction(
          () =>
            document
              .getAnimations()
              .filter((animation) => {
                const target = (animation.effect as KeyframeEffect | null)?.target;
                return target instanceof Element && target.matches('.robot-row__robot, .robot-shake__robot');
              })
              .every((animation) => animation.playState === 'finished'),
          undefined,
          { timeout: 15_000, polling: 250 },
        );
      },
    });
    expect(faults).toEqual([]);
    expect(screens).toBeGreaterThan(5);
  });
});
