import { bySizeClass, fixedConstraints, type SizeConstraints } from './size_constraints';

const MOBILE = fixedConstraints(Infinity, Infinity);
const WIDE = fixedConstraints(600, Infinity);

/** The score views and the question summary list. */
export function getScoreBoxConstraints(width: number): SizeConstraints {
  return bySizeClass(width, { mobile: MOBILE, tablet: WIDE, desktop: WIDE });
}
