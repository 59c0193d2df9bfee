import { describe, expect, it } from 'vitest';
import { defined } from '@/testing/defined';
import { ASSET_IMAGES, isAssetImageName } from './asset_images';
import { TINTED_DRAWINGS, type TintedDrawingName } from './tinted_drawings';

const DIR = '../../../assets/images/';
const urls = import.meta.glob<string>('../../../assets/images/*.svg', { eager: true, import: 'default' });
const texts = import.meta.glob<string>('../../../assets/images/*.svg', {
  eager: true,
  import: 'default',
  query: '?raw',
});
const files = Object.keys(texts).map((path) => path.slice(DIR.length));

function drawingOf(name: string): string {
  return `${name.replace('assets/images/', '').replace(/\.(svg|png|gif|jpg)$/, '')}.svg`;
}

function svgText(name: string): string {
  return defined(texts[DIR + drawingOf(name)], `the drawing of ${name}`);
}

/** Drawings painted in a tint: their artwork must be one colour, black, which the tint replaces. */
const TINTED = Object.keys(TINTED_DRAWINGS) as TintedDrawingName[];

describe('asset images', () => {
  it('maps every name to our drawing of the same base name, and every drawing is reachable', () => {
    // Every picture is a file beside the bundle, never a data: URL inside it.
    for (const [name, url] of Object.entries(ASSET_IMAGES)) {
      expect(url, name).toBe(urls[DIR + drawingOf(name)]);
      expect(url.startsWith('data:'), name).toBe(false);
    }
    for (const name of TINTED) expect(TINTED_DRAWINGS[name], name).toBe(svgText(name));
    const mapped = new Set([...Object.keys(ASSET_IMAGES), ...TINTED].map(drawingOf));
    expect(mapped).toEqual(new Set(files));
  });

  it('knows the raster names the screens ask for', () => {
    expect(isAssetImageName('assets/images/read3.jpg')).toBe(true);
    expect(isAssetImageName('assets/images/loading.gif')).toBe(true);
    expect(isAssetImageName('assets/images/read6.jpg')).toBe(false);
    expect(isAssetImageName('toString')).toBe(false);
  });

  it.each(TINTED)('%s is single-colour artwork', (name) => {
    const colours = new Set(
      Array.from(svgText(name).matchAll(/(?:fill|stroke|stop-color)="([^"]+)"/g), (match) => match[1]),
    );
    colours.delete('none');
    expect([...colours]).toEqual(['#000']);
    expect(svgText(name)).not.toMatch(/opacity|<image|<text/);
  });

  it.each(files)('%s is a well-formed SVG with a size', (file) => {
    const document = new DOMParser().parseFromString(defined(texts[DIR + file]), 'image/svg+xml');
    const root = document.documentElement;
    expect(root.nodeName).toBe('svg');
    expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(root.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(root.querySelector('script, foreignObject, image')).toBeNull();
  });
});
