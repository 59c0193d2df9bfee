import { bySizeClass, fixedConstraints, type SizeConstraints } from './size_constraints';

const MOBILE = fixedConstraints(Infinity, Infinity);
const WIDE = fixedConstraints(256, Infinity);

/** The Listening instructions' start button. */
export function getCustomButtonBoxConstraints(width: number): SizeConstraints {
  return bySizeClass(width, { mobile: MOBILE, tablet: WIDE, desktop: WIDE });
}
