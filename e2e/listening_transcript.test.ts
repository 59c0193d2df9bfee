// The Listening result shows the recording's transcript (the passage text) after the answers: reached
// and scrolled with the keyboard alone, scrolled with the pointer's wheel, and in the accessibility
// tree as a region named "Transcript".

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE, screenshot } from './support/browser';
import { keyboardDriver } from './support/keyboard_driver';
import { top } from './support/pages';
import { setUpPostingSession } from './support/posting_session';
import { type Driver, openTourPage, POINTER, TOURS } from './support/tool_tours';

const session = setUpPostingSession();

/**
 * Lets the Listening tour walk to its result with the given driver and runs the check there. Other
 * stops are passed over, so the same check can follow a pointer or a keyboard run.
 */
async function onResult(driver: Driver, check: (page: Page) => Promise<void>): Promise<void> {
  const { page, host } = await openTourPage(session, PHONE);
  let checked = false;
  await TOURS.Listening({
    page,
    host,
    driver,
    onStop: async (stop) => {
      if (stop !== 'result') return;
      await check(page);
      checked = true;
    },
  });
  // Without this flag, a tour that never reported a "result" stop would pass with nothing checked.
  expect(checked).toBe(true);
}

const transcript = (page: Page) => top(page).getByRole('region', { name: 'Transcript', exact: true });
const scrollTop = (page: Page) => transcript(page).evaluate((element) => element.scrollTop);

describe('the Listening transcript', () => {
  it('is read after the answers and scrolled by the pointer’s wheel', async () => {
    await onResult(POINTER, async (page) => {
      const region = transcript(page);
      await region.scrollIntoViewIfNeeded();
      expect(await region.textContent()).toContain('Good morning, and welcome to the City Museum.');
      // The text must be taller than its box, or neither the wheel nor the arrow keys would have
      // anything to scroll.
      expect(await region.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
      await screenshot(page, 'listening-transcript');
      // Read after scrolling the region into view, because the mouse works in viewport
      // coordinates. The box is null for an element that isn't visible.
      const box = await region.boundingBox();
      if (!box) throw new Error('the transcript has no box');
      // The wheel acts on what lies under the pointer, so the pointer goes to the region's centre
      // first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 120);
      // The wheel call returns without waiting for the scrolling, so the position is awaited.
      await page.waitForFunction(
        () => (document.querySelector('.listening-transcript__scroll')?.scrollTop ?? 0) > 0,
        undefined,
        { timeout: 5000 },
      );
      expect(await scrollTop(page)).toBeGreaterThan(0);
    });
  });

  it('is reached with Tab and scrolled with the arrow keys', async () => {
    await onResult(
      keyboardDriver(async () => {}),
      async (page) => {
        // Focus is looked at before each Tab, and 40 presses are the limit, so a region that can't
        // be reached ends the loop. The expectation after it then fails.
        for (let step = 0; step < 40; step += 1) {
          if (await transcript(page).evaluate((element) => element === document.activeElement)) break;
          await page.keyboard.press('Tab');
        }
        expect(await transcript(page).evaluate((element) => element === document.activeElement)).toBe(true);
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('ArrowDown');
        await page.waitForFunction(
          () => (document.querySelector('.listening-transcript__scroll')?.scrollTop ?? 0) > 0,
          undefined,
          { timeout: 5000 },
        );
      },
    );
  });
});
