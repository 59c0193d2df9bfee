import playIcon from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import { ControlFace } from './control_face';

/** The control's face while the recording is not playing. */
export function PlayButton() {
  return <ControlFace icon={playIcon} />;
}
