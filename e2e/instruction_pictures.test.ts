// The instruction pictures of Fixation and Skimming as a learner sees them, in Chromium: each is scaled
// to cover its panel, so a narrow panel shows only its middle; what the picture is about (its subject)
// must lie wholly inside what the panel shows, at the three sizes and on the narrowest phone.

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { screenshot, VIEWPORTS } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { FIXATION_ROUTES } from './support/fixation_steps';
import { openPostingModule } from './support/open_module';
import { topPage, waitForSettled, waitForTopPage } from './support/pages';
import { PRACTICE_PAYLOADS, payloadText } from './support/payloads';
import { setUpPostingSession } from './support/posting_session';
import { SKIMMING_ROUTES } from './support/skimming_steps';

const IMAGES_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'images',
);
const SIZES = { ...VIEWPORTS, narrowest: { width: 320, height: 568 } };

const TOOLS = [
  { layout: 'Fixation', route: FIXATION_ROUTES.instructions, picture: 'img_fixation.svg' },
  { layout: 'Skimming', route: SKIMMING_ROUTES.instructions, picture: 'skimming.svg' },
] as const;

const session = setUpPostingSession();

describe.each(Object.entries(SIZES))('at %s size', (size, viewport) => {
  it.each(TOOLS.map((tool) => [tool.layout, tool] as const))(
    'the %s instruction picture keeps its whole subject in view',
    async (_layout, tool) => {
      const { page, host } = await openPostingModule(session, { viewport });
      expect(await host.launch(payloadText(PRACTICE_PAYLOADS[tool.layout]))).toMatchObject({
        kind: 'result',
      });
      const screen = await waitForTopPage(page, tool.route);
      const picture = screen.locator('.instruction-card__picture');
      await picture.waitFor();
      expect(await picture.evaluate((image) => getComputedStyle(image).objectFit)).toBe('cover');

      const drawing = readFileSync(path.join(IMAGES_DIR, tool.picture), 'utf8');
      const { shown, subject } = await picture.evaluate((image, svgText) => {
        // The drawing measured in its own units, as the browser lays it out.
        const svg = new DOMParser().parseFromString(svgText, 'image/svg+xml').documentElement;
        const host = document.createElement('div');
        host.style.cssText = 'position:absolute;left:-10000px;top:0;visibility:hidden';
        host.append(document.importNode(svg, true));
        document.body.append(host);
        const box = (host.querySelector('#subject') as SVGGraphicsElement).getBBox();
        const [, , width, height] = (host.querySelector('svg')?.getAttribute('viewBox') ?? '')
          .split(' ')
          .map(Number);
        host.remove();
        // "cover": the drawing is scaled to fill the box and centred; the overflow is cut off.
        const { width: boxWidth, height: boxHeight } = image.getBoundingClientRect();
        const scale = Math.max(boxWidth / (width ?? 1), boxHeight / (height ?? 1));
        const shownWidth = boxWidth / scale;
        const shownHeight = boxHeight / scale;
        return {
          shown: {
            left: ((width ?? 0) - shownWidth) / 2,
            right: ((width ?? 0) + shownWidth) / 2,
            top: ((height ?? 0) - shownHeight) / 2,
            bottom: ((height ?? 0) + shownHeight) / 2,
          },
          subject: { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height },
        };
      }, drawing);
      // Strokes reach a little past the geometry's box.
      const STROKE = 3;
      expect(subject.left - STROKE).toBeGreaterThanOrEqual(shown.left);
      expect(subject.right + STROKE).toBeLessThanOrEqual(shown.right);
      expect(subject.top - STROKE).toBeGreaterThanOrEqual(shown.top);
      expect(subject.bottom + STROKE).toBeLessThanOrEqual(shown.bottom);

      await waitForSettled(page);
      await screenshot(page, `${tool.layout.toLowerCase()}-${size}-instruction-picture`);
      expect(await topPage(page, tool.route).count()).toBe(1);
      expectCleanRun(host);
    },
  );
});
