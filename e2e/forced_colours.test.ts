// Judged answers are told by more than colour: under forced colours (a Windows high-contrast theme),
// where every author colour gives way to the system's, the right answer revealed after a wrong choice,
// the wrong choice itself and Scanning's found and wrong words still change on screen, compared by
// pixels before and after; the option rows and the "Next" button keep their outlines. Without forced
// colours, the revealed answer carries a visible label and the painted words an underline.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE, screenshot } from './support/browser';
import { top } from './support/pages';
import { changedShare, picture } from './support/pixel_change';
import { setUpPostingSession } from './support/posting_session';
import { openTourPage, POINTER, TOURS } from './support/tool_tours';

const session = setUpPostingSession();

/** Below this share of changed pixels a state is taken as not shown (a tick alone changes ~4 %). */
const SHOWN = 0.15;

/**
 * The emulation is switched on after the page has opened and before any tour starts, so each
 * picture a tour takes through `onStop` is already in the system's colours.
 */
async function forcedPage() {
  const opened = await openTourPage(session, PHONE);
  await opened.page.emulateMedia({ forcedColors: 'active' });
  return opened;
}

/**
 * A locator is looked up anew at each use, so the same call gives the rows of whichever page is on
 * top at that stop.
 */
function rows(page: Page): Locator {
  return top(page).locator('.answer-option__row');
}

/**
 * Reads the top edge only, which stands for the whole outline; `parseFloat` drops the unit, so
 * "1px" gives 1.
 */
function borderWidth(locator: Locator): Promise<number> {
  return locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).borderTopWidth));
}

describe('under forced colours', () => {
  it('a question’s judged rows change visibly, and rows, "Next", "Proceed" and "Try Again" keep their outlines', async () => {
    const { page, host } = await forcedPage();
    // One picture per row, in page order, taken at the 'question' stop. The judged rows are
    // matched to them by index, so the rows must keep their order between the two stops.
    const before: string[] = [];
    const shares: Record<string, number> = {};
    const outlines: number[] = [];
    const buttons: Record<string, number> = {};
    await TOURS.Skimming({
      page,
      host,
      driver: POINTER,
      onStop: async (stop) => {
        if (stop === 'instructions' || stop === 'result') {
          const name = stop === 'instructions' ? 'Proceed' : 'Try Again';
          buttons[name] = await borderWidth(top(page).getByRole('button', { name, exact: true }));
        }
        if (stop === 'question') {
          for (const row of await rows(page).all()) before.push(await picture(row));
          for (const row of await rows(page).all()) outlines.push(await borderWidth(row));
          outlines.push(await borderWidth(top(page).getByRole('button', { name: 'Next' })));
        }
        if (stop === 'question judged wrong') {
          await screenshot(page, 'forced-colours-question-judged-wrong');
          for (const [index, row] of (await rows(page).all()).entries()) {
            const state = (await row.getAttribute('data-state')) ?? '';
            // Rows are grouped by state and the largest change in a group is kept. Two unjudged
            // rows with shares 0 and 0.02 give `none` 0.02, so a single changed row is enough to
            // fail the check for 0 below.
            shares[state] = Math.max(
              shares[state] ?? 0,
              await changedShare(page, before[index] ?? '', await picture(row)),
            );
          }
        }
      },
    });
    // All three states must have been met: a stop that never came, or a row without `data-state`
    // (filed under the empty key), fails here.
    expect(Object.keys(shares).sort()).toEqual(['correct', 'none', 'wrong']);
    // Unjudged rows must match their earlier pictures exactly, which shows that the change
    // measured in the other rows comes from the judging and not from the rendering.
    expect(shares.none).toBe(0);
    expect(shares.correct).toBeGreaterThan(SHOWN);
    expect(shares.wrong).toBeGreaterThan(SHOWN);
    expect(buttons).toEqual({ Proceed: 1, 'Try Again': 1 });
    expect(outlines.every((width) => width >= 1)).toBe(true);
  });

  it('Scanning’s found and wrong words change visibly from their plain look', async () => {
    const { page, host } = await forcedPage();
    // Each pair is the painted look first, then the plain look. The plain one is taken later, at a
    // stop where the paint has left the word, so the second place starts as an empty text.
    const painted: { found?: [string, string]; wrong?: [string, string] } = {};
    const paintedWords = (state: string) =>
      top(page).locator(`.scanning-word[data-state="${state}"]`).first();
    // The word's index is kept because a lookup by `data-state` no longer finds the word once its
    // paint is gone; `data-index` still does.
    let foundIndex = '';
    let wrongIndex = '';
    const word = (index: string) => top(page).locator(`.scanning-word[data-index="${index}"]`);
    await TOURS.Scanning({
      page,
      host,
      driver: POINTER,
      onStop: async (stop) => {
        if (stop === 'answer found') {
          foundIndex = (await paintedWords('found').getAttribute('data-index')) ?? '';
          painted.found = [await picture(word(foundIndex)), ''];
          await screenshot(page, 'forced-colours-scanning-found');
        }
        if (stop === 'answer wrong') {
          // The stop that paints the wrong word also serves as the plain look of the word found
          // earlier.
          if (painted.found) painted.found[1] = await picture(word(foundIndex));
          wrongIndex = (await paintedWords('wrong').getAttribute('data-index')) ?? '';
          painted.wrong = [await picture(word(wrongIndex)), ''];
        }
        if (stop === 'answer shown at time-out' && painted.wrong) {
          painted.wrong[1] = await picture(word(wrongIndex));
        }
      },
    });
    const [foundShown = '', foundPlain = ''] = painted.found ?? [];
    const [wrongShown = '', wrongPlain = ''] = painted.wrong ?? [];
    expect(await changedShare(page, foundPlain, foundShown)).toBeGreaterThan(SHOWN);
    expect(await changedShare(page, wrongPlain, wrongShown)).toBeGreaterThan(SHOWN);
  });

  // Each case gives the words of its title, the tour, the stop to measure at and the least share
  // for each selector. `as const` keeps the tour names literal, so they can index `TOURS`.
  it.each([
    // The 1-pixel divider stands at a fractional place: its picture is two pixels wide, one drawn.
    [
      'the score’s bar and the divider between its figures are',
      'Skimming',
      'result',
      { '.score-pill__bar': 0.9, '.score-pill__divider': 0.4 },
    ],
    [
      'the part of Listening’s playback bar that has played is',
      'Listening',
      'played to the end',
      { '.listening-progress__track': 0.9 },
    ],
  ] as const)('%s still drawn', async (_, layout, at, least) => {
    const { page, host } = await forcedPage();
    const shares: Record<string, number> = {};
    await TOURS[layout]({
      page,
      host,
      driver: POINTER,
      onStop: async (stop) => {
        if (stop !== at) return;
        await screenshot(page, `forced-colours-${layout}-${at.replaceAll(' ', '-')}`);
        for (const selector of Object.keys(least)) shares[selector] = await drawnShare(page, selector);
      },
    });
    // A divider drawn in one of its two pixel columns has a share of 0.5, which passes 0.4. The
    // selector is given as the message, so a failure names its box.
    for (const [selector, share] of Object.entries(least))
      expect(shares[selector], selector).toBeGreaterThan(share);
  });
});

/**
 * The share of the pixels of the box `selector` (on the top page) that stand 3:1 or more apart from
 * the page's background colour in a picture of it: 0 when the box draws nothing of its own.
 */
async function drawnShare(page: Page, selector: string): Promise<number> {
  const box = top(page).locator(selector);
  const shot = await picture(box);
  // The counting runs inside the page, which has the PNG decoder, the canvas and the system
  // colours. The picture goes in as an argument because the function sent to the page cannot reach
  // variables of the test.
  return page.evaluate(async (base64) => {
    // `atob` gives one character per byte, and the character codes turn the text back into the
    // PNG's bytes.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    // The system's page colour, which forced colours give every box under the one looked at.
    const probe = document.createElement('div');
    // The probe has to be in the document for its computed style to resolve the keyword to
    // numbers: "rgb(0, 0, 0)" gives 0, 0, 0. The picture was taken earlier, so the probe cannot
    // show in it.
    probe.style.backgroundColor = 'Canvas';
    document.body.append(probe);
    const [r = 0, g = 0, b = 0] = getComputedStyle(probe).backgroundColor.match(/\d+/g)?.map(Number) ?? [];
    probe.remove();
    // Turns an sRGB value of 0 to 255 into linear light from 0 to 1, as the contrast formula
    // needs; the raw values would give wrong ratios.
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (red: number, green: number, blue: number) =>
      0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
    const ground = luminance(r, g, b);
    let drawn = 0;
    // The data holds four bytes per pixel: red, green, blue and alpha. Alpha is not looked at.
    for (let i = 0; i < data.length; i += 4) {
      const l = luminance(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0);
      // The lighter of the two goes on top, so the ratio works on dark and light grounds alike.
      // White on black gives 1.05 / 0.05 = 21 and counts; a pixel of the ground's own colour gives
      // 1 and does not.
      if ((Math.max(l, ground) + 0.05) / (Math.min(l, ground) + 0.05) >= 3) drawn += 1;
    }
    return drawn / (data.length / 4);
  }, shot);
}

describe('in plain colours', () => {
  it('the revealed right answer says so in words, and painted words are underlined', async () => {
    const { page, host } = await openTourPage(session, PHONE);
    const seen: string[] = [];
    await TOURS.Scanning({
      page,
      host,
      driver: POINTER,
      onStop: async (stop) => {
        if (stop === 'answer found' || stop === 'answer wrong') {
          const state = stop === 'answer found' ? 'found' : 'wrong';
          const line = await top(page)
            .locator(`.scanning-word[data-state="${state}"]`)
            .first()
            .evaluate((element) => getComputedStyle(element).textDecorationLine);
          seen.push(`${state}: ${line}`);
        }
      },
    });
    // The exact list also proves the course of the tour: one found stop, then one wrong stop, with
    // no line style besides the underline.
    expect(seen).toEqual(['found: underline', 'wrong: underline']);

    const questions = await openTourPage(session, PHONE);
    // Stays empty if the stop never comes, so the check after the tour fails then. Visibility is
    // checked inside the stop, while the judged question is still on screen.
    let label = '';
    await TOURS.Skimming({
      page: questions.page,
      host: questions.host,
      driver: POINTER,
      onStop: async (stop) => {
        if (stop !== 'question judged wrong') return;
        await screenshot(questions.page, 'plain-colours-question-judged-wrong');
        const revealed = top(questions.page).locator('.answer-option__row[data-state="correct"]');
        label = (await revealed.locator('.answer-option__label').textContent()) ?? '';
        expect(await revealed.locator('.answer-option__label').isVisible()).toBe(true);
      },
    });
    expect(label).toBe('Right answer');
  });
});
