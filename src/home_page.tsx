import { useEffect } from 'react';
import { HomeLauncherGrid } from './home_launcher_grid';
import { dispatchLaunch } from './home_page_dispatch';
import type { HostBridge } from './host/host_bridge';
import { useHostBridge } from './host/host_context';
import { type MethodCall, MethodChannel } from './host/method_channel';
import { PlatformException } from './host/platform_exception';
import { decodeLaunch } from './launch_decoding';
// Not from launch_check: the author's check imports later screens' modules, which would then join
// the entry's chunk and push the bundler's helpers out into a chunk of their own.
import { describeDecodeError } from './model/decode_error_message';
import type { PageStackNavigator } from './routing/navigator/navigator';
import { useNavigator } from './routing/navigator/navigator_context';
import { MODULE_TITLE } from './routing/navigator/page_title';

export const LAUNCH_CHANNEL = 'com.app/communicationChannel';

/** The first screen: invisible; it waits for the host's launch. */
export function HomePage() {
  const navigator = useNavigator();
  const bridge = useHostBridge();
  useEffect(() => listenForNavigationDeepLink(navigator, bridge), [navigator, bridge]);
  // The page's landmark, though it shows nothing a learner can use: the grid is for developers only.
  return (
    <main aria-label={MODULE_TITLE}>
      <HomeLauncherGrid />
    </main>
  );
}

/** Installs the launch handler (replacing any earlier one) and tells the host it may launch. */
export function listenForNavigationDeepLink(navigator: PageStackNavigator, bridge: HostBridge): () => void {
  const channel = new MethodChannel(LAUNCH_CHANNEL, bridge);
  // One exercise at a time: once a launch is accepted this handler is gone, so further launches
  // are answered notImplemented until the exit shows a new home screen, however fast they come.
  // Unless a newer home screen has installed its own handler meanwhile: that one stays.
  const release = channel.setMethodCallHandler((call) => handleLaunchCall(call, navigator, bridge, release));
  bridge.sendReady();
  return release;
}

export function handleLaunchCall(
  call: MethodCall,
  navigator: PageStackNavigator,
  bridge: HostBridge,
  onAccepted?: () => void,
): null {
  if (call.method !== 'shareNavigationPath') return null;
  if (typeof call.arguments !== 'string') {
    throw new PlatformException('INVALID_ARGUMENT', 'shareNavigationPath expects the payload as text', null);
  }
  _handleNavigation(call.arguments, navigator, bridge, onAccepted);
  return null;
}

export function _handleNavigation(
  payloadText: string,
  navigator: PageStackNavigator,
  bridge: HostBridge,
  onAccepted?: () => void,
): void {
  let launch: ReturnType<typeof decodeLaunch>;
  try {
    launch = decodeLaunch(payloadText);
  } catch (error) {
    // The module stays on the home screen; the host learns the launch was refused.
    const message = describeDecodeError(error, payloadText);
    console.log(message);
    throw new PlatformException('INVALID_PAYLOAD', message, null);
  }
  onAccepted?.();
  dispatchLaunch(launch, payloadText, navigator, bridge);
}
