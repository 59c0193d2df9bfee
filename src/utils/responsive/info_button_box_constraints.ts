import { bySizeClass, fixedConstraints, type SizeConstraints } from './size_constraints';

const MOBILE = fixedConstraints(256, Infinity);
const WIDE = fixedConstraints(256, Infinity);

/** The common labelled button. */
export function getInfoButtonBoxConstraints(width: number): SizeConstraints {
  return bySizeClass(width, { mobile: MOBILE, tablet: WIDE, desktop: WIDE });
}
