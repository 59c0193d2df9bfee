import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import { MarkCircle } from './mark_circle';

/** The tick of a right choice on the reading tools. */
export function CorrectOption() {
  return (
    <MarkCircle
      ringColor="#FFFFFF1F"
      discSize={20}
      discColor="#FFFFFF"
      icon={check}
      iconSize={16}
      iconColor="#4CAF50"
    />
  );
}
