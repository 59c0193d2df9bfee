import cancel from '@material-symbols/svg-400/sharp/cancel-fill.svg?raw';
import { MarkCircle } from './mark_circle';

/** The cross of a wrong choice on Listening, whose rows stay white. */
export function WrongWidget() {
  return (
    <MarkCircle
      ringColor="#D14B481F"
      discSize={24}
      discColor="#D14B481F"
      icon={cancel}
      iconSize={24}
      iconColor="#D14B48"
    />
  );
}
