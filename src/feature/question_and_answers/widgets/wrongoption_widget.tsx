import cancel from '@material-symbols/svg-400/sharp/cancel-fill.svg?raw';
import { MarkCircle } from './mark_circle';

/** The cross of a wrong choice on the reading tools. */
export function WrongOption() {
  return (
    <MarkCircle
      ringColor="#FFFFFF1F"
      discSize={24}
      discColor="#FFFFFF1F"
      icon={cancel}
      iconSize={24}
      iconColor="#FFFFFF"
    />
  );
}
