// Each of the six tools from the launch to the result with the keyboard alone (Tab, Shift+Tab, Enter,
// Space and the arrow keys), at phone, tablet and desktop sizes: after every key the focused element
// shows an indicator of at least 3:1 against what lies around it, and after every page change the focus
// is on the new page, never on the document body.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { VIEWPORTS } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { measureFocusIndicator } from './support/focus_indicator';
import { keyboardDriver } from './support/keyboard_driver';
import { top } from './support/pages';
import { LAYOUTS, loadPayload, PRACTICE_PAYLOADS } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import { openTourPage, TOURS } from './support/tool_tours';

const session = setUpPostingSession();

/** The focus is on a page that is on top, not under a cover and not the body. */
async function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    if (active.closest('[inert], [aria-hidden="true"]')) return 'covered';
    if ((active as HTMLButtonElement).disabled) return 'a disabled control';
    return active.closest('.page') ? 'top page' : 'outside the pages';
  });
}

describe.each(Object.entries(VIEWPORTS))('at %s size', (_size, viewport) => {
  it.each(LAYOUTS)('%s from the launch to the result by keyboard alone', async (layout) => {
    const { page, host } = await openTourPage(session, viewport);
    const faults: string[] = [];
    let keys = 0;
    const driver = keyboardDriver(async (checked, key) => {
      keys += 1;
      const indicator = await measureFocusIndicator(checked);
      if (indicator.onBody) faults.push(`after ${key}: the focus is on the body`);
      else if (indicator.contrastingPixels < indicator.requiredPixels) {
        faults.push(
          `after ${key}: ${indicator.element} shows ${indicator.contrastingPixels} pixels at 3:1, ` +
            `needs ${indicator.requiredPixels}`,
        );
      }
    });
    const stops: string[] = [];
    await TOURS[layout]({
      page,
      host,
      driver,
      onStop: async (stop) => {
        stops.push(stop);
        const place = await focusPlace(page);
        if (place !== 'top page') faults.push(`at "${stop}": the focus is on ${place}`);
      },
    });
    expect(faults).toEqual([]);
    expect(stops).toContain('result');
    expect(keys).toBeGreaterThan(5);
    expectCleanRun(host);
  });
});

describe('the scroll bar starting late', () => {
  it('leaves the ring on the control the keyboard had reached', async () => {
    const { page, host } = await openTourPage(session, VIEWPORTS.phone);
    // The thumb's code comes when the instruction screen is first idle; hold it until the learner
    // has tabbed to "Proceed".
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/assets/overlayscrollbars-*.js', async (route) => {
      await released;
      await route.continue();
    });
    await host.launch(JSON.stringify(loadPayload(PRACTICE_PAYLOADS.Speedreading1)));
    const proceed = top(page).getByRole('button', { name: 'Proceed', exact: true });
    await proceed.waitFor();
    while (!(await proceed.evaluate((element) => element === document.activeElement))) {
      await page.keyboard.press('Tab');
    }
    const before = await measureFocusIndicator(page);
    expect(before.contrastingPixels, JSON.stringify(before)).toBeGreaterThanOrEqual(before.requiredPixels);
    release();
    await top(page).locator('[data-overlayscrollbars]').first().waitFor({ state: 'attached' });
    expect(await proceed.evaluate((element) => element === document.activeElement)).toBe(true);
    const after = await measureFocusIndicator(page);
    expect(after.contrastingPixels, JSON.stringify(after)).toBeGreaterThanOrEqual(after.requiredPixels);
    expectCleanRun(host);
  });
});

describe('the focus indicator measure', () => {
  it.each([
    ['the two-tone ring', null, true],
    ['no ring at all', 'none', false],
    ["the old ring in the label's colour, white on a white card", '2px solid #fff', false],
  ])('on "Proceed" of a white card: %s', async (_case, outline, passes) => {
    const { page, host } = await openTourPage(session, VIEWPORTS.phone);
    await host.launch(JSON.stringify(loadPayload(PRACTICE_PAYLOADS.Speedreading1)));
    const proceed = top(page).getByRole('button', { name: 'Proceed', exact: true });
    await proceed.waitFor();
    while (!(await proceed.evaluate((element) => element === document.activeElement))) {
      await page.keyboard.press('Tab');
    }
    if (outline !== null) {
      await proceed.evaluate((element, value) => {
        // A constructed sheet, which the page's content security policy does not stand in the way of.
        const sheet = new CSSStyleSheet();
        sheet.replaceSync(`.custom-button__button:focus-visible { outline: ${value}; box-shadow: none; }`);
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
        element.getBoundingClientRect();
      }, outline);
    }
    const indicator = await measureFocusIndicator(page);
    expect(indicator.contrastingPixels >= indicator.requiredPixels, JSON.stringify(indicator)).toBe(passes);
  });
});
