import type { CSSProperties } from 'react';
import { TINTED_DRAWINGS, type TintedDrawingName } from './tinted_drawings';
import './tinted_svg.css';

export interface TintedSvgProps {
  /** Single-colour artwork (drawn in black); its shape is painted in `color`, like a colour filter. */
  drawing: TintedDrawingName;
  color: string;
  width: number;
  height: number;
  /** Alternative text; without one the picture is decorative and hidden from assistive technology. */
  label?: string;
  fit?: 'cover' | 'contain';
  className?: string;
}

const fitted = new Map<string, string>();

/** The drawing's markup, scaled to cover or to fit inside its box. */
function markupOf(drawing: TintedDrawingName, fit: 'cover' | 'contain'): string {
  const key = `${fit} ${drawing}`;
  let markup = fitted.get(key);
  if (markup === undefined) {
    const aspect = fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
    // Without the line breaks between elements, which would be text of the page.
    markup = TINTED_DRAWINGS[drawing]
      .trim()
      .replace(/>\s+</g, '><')
      .replace('<svg ', `<svg preserveAspectRatio="${aspect}" aria-hidden="true" `);
    fitted.set(key, markup);
  }
  return markup;
}

/** A drawing painted in one colour, so one drawing serves every tint. */
export function TintedSvg({
  drawing,
  color,
  width,
  height,
  label,
  fit = 'cover',
  className,
}: TintedSvgProps) {
  const style: CSSProperties = { width, height, color };
  const classes = className ? `tinted-svg ${className}` : 'tinted-svg';
  const markup = { __html: markupOf(drawing, fit) };
  if (label === undefined) {
    return (
      // biome-ignore lint/security/noDangerouslySetInnerHtml: packaged drawing markup, not outside input
      <span className={classes} style={style} aria-hidden="true" dangerouslySetInnerHTML={markup} />
    );
  }
  return (
    // biome-ignore lint/security/noDangerouslySetInnerHtml: packaged drawing markup, not outside input
    <span className={classes} style={style} role="img" aria-label={label} dangerouslySetInnerHTML={markup} />
  );
}
