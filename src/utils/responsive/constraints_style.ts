import type { CSSProperties } from 'react';
import type { SizeConstraints } from './size_constraints';

function cssLimit(limit: number): number | 'none' {
  return Number.isFinite(limit) ? limit : 'none';
}

/** The constraints as max-width and max-height of an element's style. */
export function constraintsStyle(constraints: SizeConstraints): CSSProperties {
  return { maxWidth: cssLimit(constraints.maxWidth), maxHeight: cssLimit(constraints.maxHeight) };
}
