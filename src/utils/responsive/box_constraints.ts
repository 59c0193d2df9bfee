import { bySizeClass, fixedConstraints, type SizeConstraints } from './size_constraints';

const MOBILE = fixedConstraints(600, Infinity);
const WIDE = fixedConstraints(600, 540);

/** The framed content box of tool, instruction, selection and question screens. */
export function getBoxConstraints(width: number): SizeConstraints {
  return bySizeClass(width, { mobile: MOBILE, tablet: WIDE, desktop: WIDE });
}
