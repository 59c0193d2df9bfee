import pauseIcon from '@material-symbols/svg-400/rounded/pause-fill.svg?raw';
import { ControlFace } from './control_face';

/** The control's face while the recording plays. */
export function PauseButton() {
  return <ControlFace icon={pauseIcon} />;
}
