import { bySizeClass, fixedConstraints, type SizeConstraints } from './size_constraints';

const MOBILE = fixedConstraints(Infinity, Infinity);
const WIDE = fixedConstraints(400, Infinity);

/** One information row of the information pop-up. */
export function getInfoTextBoxConstraints(width: number): SizeConstraints {
  return bySizeClass(width, { mobile: MOBILE, tablet: WIDE, desktop: WIDE });
}
