import { useEffect, useState } from 'react';
import { showTilePictures, TILE_PICTURES } from './home_launcher_grid';
import { warmUpDecoders } from './home_page_dispatch';
import type { HostBridge } from './host/host_bridge';
import { HostProvider } from './host/host_context';
import { initialRouteName, installHistoryGuard } from './routing/navigator/history_guard';
import { NavigatorProvider } from './routing/navigator/navigator_context';
import { PageStackView } from './routing/navigator/page_stack_view';
import { mirrorDocumentTitle } from './routing/navigator/page_title';
import { AppRouter, loadLaterScreens, ROUTES } from './routing/route_table/app_router';
import { loadSamplePayload } from './sample_payload_loader';
import { LiveAnnouncer } from './utils/common_widgets/announcer/live_announcer';
import { assetImage } from './utils/common_widgets/pictures/asset_images';
import { preloadPicture, preloadPictures } from './utils/common_widgets/pictures/preload_pictures';
import { runInIdleSteps } from './utils/idle_steps';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import 'virtual:orvenna-theme.css';
import './orvenna_app.css';
import './focus_ring.css';

/**
 * The pictures every instruction screen shows: the robot and its light. Each is an SVG drawing, a
 * document of its own to read. (The tinted icons are drawn inside the page and need no reading.)
 */
const EVERY_INSTRUCTION_PICTURE = (
  ['assets/images/img_robot.svg', 'assets/images/img_light.svg'] as const
).map(assetImage);

/** Each tool's picture on its instruction screen. */
const TOOL_INSTRUCTION_PICTURES = (
  [
    'assets/images/img_speed_read_one.svg',
    'assets/images/speed_two.svg',
    'assets/images/img_fixation.svg',
    'assets/images/skimming.svg',
    'assets/images/scanning.svg',
    'assets/images/listening.svg',
  ] as const
).map(assetImage);

/**
 * The root: one host bridge and one navigator for the whole run. (The attempt submissions' query
 * client comes with the result screens: `repository/submission_query_client.ts`.)
 */
export function OrvennaApp({ bridge }: { bridge: HostBridge }) {
  const [navigator] = useState(() =>
    new AppRouter().getRouter(initialRouteName(ROUTES, window.location.hash)),
  );
  useEffect(() => installHistoryGuard(navigator), [navigator]);
  useEffect(() => mirrorDocumentTitle(navigator), [navigator]);
  // After the home screen's own effect has told the host it is ready. The pictures that the first
  // launch's screen shows whatever the tool are asked for at once: the host's launch follows the ready
  // notice, and read after its first frame they held back the screen's last pieces by about 50 ms at
  // 4x. Each is read as it arrives, in a task of its own. Then one step per idle moment, so that the
  // launch waits for one step at most: the sample payload's script, the decoders the first launch uses
  // (warmed on that sample), the screens past the instructions (if they cannot be loaded, the first
  // page that needs them shows its fault screen, with the way out), the tools' instruction pictures, and last the invisible tiles'. The pictures
  // go one per idle moment, each read before the next is asked for: asked for together, their
  // documents were read in a burst of tasks that could land between a learner's early "Proceed" and
  // the next screen.
  useEffect(() => {
    preloadPictures(EVERY_INSTRUCTION_PICTURE);
    return runInIdleSteps([
      () => void loadSamplePayload().catch(() => {}),
      warmUpDecoders,
      // Asked for, not awaited: the learner may press on within a second of the first screen.
      () => void loadLaterScreens().catch(() => {}),
      ...[...TOOL_INSTRUCTION_PICTURES, ...TILE_PICTURES].map((url) => () => preloadPicture(url)),
      showTilePictures,
    ]);
  }, []);
  useEffect(() => {
    document.documentElement.lang = 'en-US';
  }, []);
  return (
    <HostProvider bridge={bridge}>
      <NavigatorProvider navigator={navigator}>
        <PageStackView navigator={navigator} />
        <LiveAnnouncer />
      </NavigatorProvider>
    </HostProvider>
  );
}
