// Zoomed windows: a 1280×800 window at 400 % (320×200 CSS pixels) and at 200 % (640×400). Each tool
// from the launch to the result by keyboard alone: after every key the focused control can be seen and
// is not covered; at every stop nothing needs horizontal scrolling, no content box has collapsed, and
// no text or control is clipped away by a box that cannot be scrolled.

import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { keyboardDriver } from './support/keyboard_driver';
import { LAYOUTS } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import { focusFault, reflowFaults } from './support/reflow_faults';
import { openTourPage, TOURS } from './support/tool_tours';

const session = setUpPostingSession();

/** The stops photographed at 400 %, to be looked at. */
const SHOWN_STOPS = ['reading', 'question judged wrong', 'player', 'answer found', 'result'];

const ZOOMS = [
  ['400 %', { width: 320, height: 200 }],
  ['200 %', { width: 640, height: 400 }],
] as const;

describe.each(ZOOMS)('at %s zoom', (zoom, viewport) => {
  it.each(LAYOUTS)('%s scrolls as one column, hiding nothing', async (layout) => {
    const { page, host } = await openTourPage(session, viewport);
    const faults: string[] = [];
    const driver = keyboardDriver(async (checked, key) => {
      const fault = await checked.evaluate(focusFault);
      if (fault) faults.push(`after ${key}: the focus is out of sight: ${fault}`);
    });
    let shots = 0;
    await TOURS[layout]({
      page,
      host,
      driver,
      onStop: async (stop) => {
        for (const fault of await page.evaluate(reflowFaults)) faults.push(`at "${stop}": ${fault}`);
        if (zoom === '400 %' && SHOWN_STOPS.includes(stop)) {
          shots += 1;
          await screenshot(page, `reflow-320x200-${layout}-${stop}`);
        }
      },
    });
    expect([...new Set(faults)]).toEqual([]);
    if (zoom === '400 %') expect(shots).toBeGreaterThan(0);
  });
});
