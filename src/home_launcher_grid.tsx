import { type CSSProperties, useSyncExternalStore } from 'react';
import { useNavigator } from './routing/navigator/navigator_context';
import type { PayloadRoute } from './routing/navigator/routes';
import { loadSamplePayload } from './sample_payload_loader';
import { type AssetImageName, assetImage } from './utils/common_widgets/pictures/asset_images';
import { useWindowWidth } from './utils/responsive/use_window_width';
import './home_launcher_grid.css';
import { listenerSet } from './utils/listener_set';

interface Tile {
  label: string;
  route: PayloadRoute;
  how: 'push' | 'go';
  picture: AssetImageName;
}

// Sample-payload launchers for trying the tools without a host; drawn fully transparent.
const TILES: readonly Tile[] = [
  { label: 'Speed Reading -1', route: 'Speedreading1', how: 'push', picture: 'assets/images/read1.jpg' },
  { label: 'Speed Reading -2', route: 'Speedreading2', how: 'push', picture: 'assets/images/read2.jpg' },
  { label: 'Scanning', route: 'Scanning', how: 'go', picture: 'assets/images/read3.jpg' },
  { label: 'Skimming', route: 'Skimming', how: 'go', picture: 'assets/images/read4.jpg' },
  { label: 'Fixation', route: 'Listening', how: 'push', picture: 'assets/images/read5.jpg' },
];

export function _calculateCrossAxisCount(width: number): number {
  if (width < 320) return 1;
  if (width > 1200) return 5;
  if (width > 900) return 4;
  if (width > 600) return 3;
  return 2;
}

/** Entrance delay of a tile, staggered by its place in a two-column grid. */
export function tileEntranceDelayMs(index: number): number {
  return (Math.floor(index / 2) + (index % 2)) * 112;
}

/** The tiles' pictures, for reading ahead of the tiles that show them. */
export const TILE_PICTURES = TILES.map((tile) => assetImage(tile.picture));

// The tiles are invisible, and each picture is a drawing that costs a slow phone 15-25 ms to read:
// they are drawn once the start-up work is done, so that a launch sent on ready never waits for them.
let tilePicturesShown = false;
const tilePictureListeners = listenerSet();

/** Lets every launcher grid, now and later, draw its tile pictures. */
export function showTilePictures(): void {
  if (tilePicturesShown) return;
  tilePicturesShown = true;
  tilePictureListeners.emit();
}

function subscribeToTilePictures(listener: () => void): () => void {
  return tilePictureListeners.add(listener);
}

function useTilePicturesShown(): boolean {
  return useSyncExternalStore(
    subscribeToTilePictures,
    () => tilePicturesShown,
    () => tilePicturesShown,
  );
}

export function HomeLauncherGrid() {
  const navigator = useNavigator();
  const picturesShown = useTilePicturesShown();
  const width = useWindowWidth();
  const columns = _calculateCrossAxisCount(width);
  return (
    <div className="home-launcher" aria-hidden="true" style={{ '--columns': columns } as CSSProperties}>
      {TILES.map((tile, index) => (
        <button
          key={tile.label}
          type="button"
          tabIndex={-1}
          className="home-launcher__tile"
          style={{ animationDelay: `${tileEntranceDelayMs(index)}ms` }}
          onClick={() => void loadSamplePayload().then((payload) => navigator[tile.how](tile.route, payload))}
        >
          {picturesShown ? (
            <img
              className="home-launcher__picture"
              src={assetImage(tile.picture)}
              alt=""
              width={80}
              height={80}
            />
          ) : (
            <span className="home-launcher__picture" />
          )}
          <span className="home-launcher__label">{tile.label}</span>
        </button>
      ))}
    </div>
  );
}
