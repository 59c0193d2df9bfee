import { bySizeClass, fixedConstraints, type SizeConstraints } from './size_constraints';

const MOBILE = fixedConstraints(Infinity, Infinity);
const WIDE = fixedConstraints(500, Infinity);

/** The row of the robot mascot and its speech box. */
export function getChatBoxConstraints(width: number): SizeConstraints {
  return bySizeClass(width, { mobile: MOBILE, tablet: WIDE, desktop: WIDE });
}
