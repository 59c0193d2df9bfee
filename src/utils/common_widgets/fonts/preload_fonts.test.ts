import { describe, expect, it, vi } from 'vitest';
import { preloadFonts, TEXT_FACES } from './preload_fonts';

describe('preloadFonts', () => {
  it('asks for each text face, and a face that fails to load is no fault', async () => {
    const load = vi.fn((face: string) =>
      face.startsWith('700') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    preloadFonts({ load });
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(load.mock.calls.map(([face]) => face)).toEqual([...TEXT_FACES]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('does nothing where the page has no font set', () => {
    expect(() => preloadFonts(undefined)).not.toThrow();
  });
});
