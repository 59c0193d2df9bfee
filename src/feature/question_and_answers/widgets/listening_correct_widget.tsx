import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import { MarkCircle } from './mark_circle';

/** The tick of a right choice on Listening, whose rows stay white. */
export function CorrectWidget() {
  return (
    <MarkCircle
      ringColor="#009F501F"
      discSize={20}
      discColor="#009F50"
      icon={check}
      iconSize={16}
      iconColor="#FFFFFF"
    />
  );
}
