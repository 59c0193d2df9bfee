import { bySizeClass, fixedConstraints, type SizeConstraints } from './size_constraints';

const MOBILE = fixedConstraints(600, Infinity);
const WIDE = fixedConstraints(600, 600);

/** The Listening instruction and tool screens. */
export function getListeningBoxConstraints(width: number): SizeConstraints {
  return bySizeClass(width, { mobile: MOBILE, tablet: WIDE, desktop: WIDE });
}
