import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { HostBridge } from './host/host_bridge';
import { installHostBridge } from './host/install_host_bridge';
import { OrvennaApp } from './orvenna_app';

/** Portrait only; browsers refuse outside full screen, and the refusal is of no consequence. */
function requestPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait-primary')?.catch(() => {});
}

/**
 * The first render is committed at once, effects included, so the home screen's launch handler is in
 * place and the host told `ready` while the script runs, not after a layout and paint of a page that
 * shows nothing.
 */
export function runOrvennaApp(container: HTMLElement, bridge: HostBridge): void {
  const root = createRoot(container);
  flushSync(() => {
    root.render(
      <StrictMode>
        <OrvennaApp bridge={bridge} />
      </StrictMode>,
    );
  });
}

function main(): void {
  const bridge = installHostBridge(window);
  requestPortrait();
  const root = document.getElementById('root');
  if (root) runOrvennaApp(root, bridge);
}

main();
