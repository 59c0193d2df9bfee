import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installHostBridge } from './host/install_host_bridge';
import { createRootQueryClient, OrvennaApp } from './orvenna_app';

/** Portrait only; browsers refuse outside full screen, and the refusal is of no consequence. */
function requestPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait-primary')?.catch(() => {});
}

export function runOrvennaApp(container: HTMLElement): void {
  createRoot(container).render(
    <StrictMode>
      <OrvennaApp queryClient={createRootQueryClient()} />
    </StrictMode>,
  );
}

function main(): void {
  installHostBridge(window);
  requestPortrait();
  const root = document.getElementById('root');
  if (root) runOrvennaApp(root);
}

main();
