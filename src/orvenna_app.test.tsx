import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TILE_PICTURES } from './home_launcher_grid';
import { OrvennaApp } from './orvenna_app';
import { createFakeHost, type FakeHost } from './testing/fake_host';
import { type AssetImageName, assetImage } from './utils/common_widgets/pictures/asset_images';

describe('OrvennaApp start-up', () => {
  let host: FakeHost;
  let idle: (() => void)[];
  let asked: string[];
  beforeEach(() => {
    host = createFakeHost();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    idle = [];
    asked = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          asked.push(url);
        }
        decode() {
          return Promise.resolve();
        }
      },
    );
  });
  afterEach(() => {
    // Unmounted while the stubs stand: its clean-up cancels its idle callbacks.
    cleanup();
    vi.unstubAllGlobals();
    host.restore();
  });

  it('asks for the pictures of every instruction screen with the ready notice, and the rest one per idle moment', async () => {
    render(<OrvennaApp bridge={host.bridge} />);
    expect(host.messages).toContainEqual(expect.objectContaining({ kind: 'ready' }));
    // Before any idle moment: the host's launch comes right after the ready notice.
    const everyScreen: AssetImageName[] = ['assets/images/img_robot.svg', 'assets/images/img_light.svg'];
    expect(asked).toEqual(everyScreen.map(assetImage));
    // Then one picture per idle moment at most: each is a document to read, and a burst of them
    // could land between an early tap and the next screen.
    let most = 0;
    for (let step = 0; step < 40 && idle.length > 0; step += 1) {
      const before = asked.length;
      await act(async () => idle.shift()?.());
      most = Math.max(most, asked.length - before);
    }
    expect(most).toBe(1);
    expect(asked).toContain(assetImage('assets/images/img_speed_read_one.svg'));
    expect(asked).toEqual(expect.arrayContaining(TILE_PICTURES));
  });
});
