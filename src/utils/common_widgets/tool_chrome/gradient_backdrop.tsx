import { type ReactNode, useRef } from 'react';
import { type LinearGradient, linearGradientCss } from './linear_gradient';
import { useBoxSize } from './use_box_size';

export interface GradientBackdropProps {
  gradient: LinearGradient;
  className?: string;
  children: ReactNode;
}

/** A box painted with a tool's gradient, laid out for the box's own proportions. */
export function GradientBackdrop({ gradient, className, children }: GradientBackdropProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(ref);
  return (
    <div
      ref={ref}
      className={className}
      style={{ backgroundImage: linearGradientCss(gradient, width, height) }}
    >
      {children}
    </div>
  );
}
