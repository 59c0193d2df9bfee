import replayIcon from '@material-symbols/svg-400/rounded/replay.svg?raw';
import { ControlFace } from './control_face';

/** The replay face. */
export function PlayAgain() {
  return <ControlFace icon={replayIcon} />;
}
