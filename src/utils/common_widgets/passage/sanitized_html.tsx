import DOMPurify, { type Config } from 'dompurify';
import { type CSSProperties, useLayoutEffect, useMemo, useRef } from 'react';
import { renameStyleAttributes } from '@/utils/html_text';
import { recentResults } from '@/utils/recent_results';
import './sanitized_html.css';

// DOMPurify drops scripts, event-handler attributes and `javascript:` URLs. Forms and their
// controls go as well, and a style element, which would restyle the whole module; frames,
// objects and embeds are named too so that no change of defaults lets them in. Their text stays.
const PASSAGE_CONFIG: Config = {
  FORBID_TAGS: [
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'textarea',
    'datalist',
    'fieldset',
    'output',
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'base',
  ],
  FORBID_ATTR: ['formaction', 'action', 'target', 'ping'],
};

/**
 * Where a passage element's declarations wait to be applied. The page's Content-Security-Policy
 * refuses style attributes in inserted HTML, so the view sets them through CSSOM instead.
 */
export const PASSAGE_STYLE_ATTR = 'data-passage-style';

/** A passage draws inside its own box: no positioning, no stacking above the module. */
const BOX_ESCAPING = /^(position|top|right|bottom|left|inset(-.*)?|z-index)$/;
/** Only pictures carried in the passage itself; anything else would be fetched from elsewhere. */
const FETCHING = /image-set\(|(?:url|src)\(\s*(?!["']?data:)/i;
const URL_ATTRS = ['src', 'srcset', 'poster', 'background', 'href', 'xlink:href'];

/** The passage's own declarations, less those that leave its box or fetch from elsewhere. */
export function passageDeclarations(styleText: string): string {
  const probe = document.createElement('span').style;
  // CSSOM, which the policy allows: the browser's parser resolves escapes and shorthands.
  probe.cssText = styleText;
  const kept: string[] = [];
  for (let i = 0; i < probe.length; i++) {
    const name = probe.item(i);
    const value = probe.getPropertyValue(name);
    if (BOX_ESCAPING.test(name) || FETCHING.test(value)) continue;
    const priority = probe.getPropertyPriority(name);
    kept.push(`${name}: ${value}${priority ? ` !${priority}` : ''}`);
  }
  return kept.join('; ');
}

/** CSS escapes resolved, as the CSS parser reads a presentation attribute (`u\72 l(` is `url(`). */
function cssUnescaped(value: string): string {
  return value
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_, hex: string) =>
      String.fromCodePoint(Number.parseInt(hex, 16) || 0xfffd),
    )
    .replace(/\\(.)/g, '$1');
}

/**
 * Whether an attribute's value would fetch from elsewhere: a `url()` (or `src()`, `image-set()`) that
 * is neither a reference into the passage itself (`url(#shade)`) nor carried in it (`data:`). SVG reads
 * `fill`, `stroke`, `mask`, `clip-path`, `filter`, `marker-end` and others as CSS values.
 */
export function fetchesFromElsewhere(value: string): boolean {
  const text = cssUnescaped(value);
  return /image-set\(|(?:url|src)\(\s*(?!["']?\s*(?:#|data:))/i.test(text);
}

function isDataUrl(value: string): boolean {
  return /^\s*data:/i.test(value);
}

function inertPassageElement(node: Element): void {
  // A link keeps its text and look but leads nowhere: inside the WebView any navigation
  // ends the exercise or leaves the module for a foreign page.
  if (node.hasAttribute('href') || node.hasAttribute('xlink:href')) {
    if (node.localName === 'a') node.setAttribute('data-passage-link', '');
    node.removeAttribute('href');
    node.removeAttribute('xlink:href');
  }
  for (const name of URL_ATTRS) {
    const value = node.getAttribute(name);
    if (value !== null && !isDataUrl(value)) node.removeAttribute(name);
  }
  for (const { name, value } of [...node.attributes]) {
    if (name !== 'style' && name !== PASSAGE_STYLE_ATTR && fetchesFromElsewhere(value))
      node.removeAttribute(name);
  }
  // Both are read through the same rules, so sanitising a sanitised passage again changes nothing.
  const declared = [node.getAttribute('style'), node.getAttribute(PASSAGE_STYLE_ATTR)]
    .filter(Boolean)
    .join(';');
  node.removeAttribute('style');
  node.removeAttribute(PASSAGE_STYLE_ATTR);
  const kept = declared ? passageDeclarations(declared) : '';
  if (kept) node.setAttribute(PASSAGE_STYLE_ATTR, kept);
}

/**
 * A passage's HTML reduced to inert formatting: no script, no navigation, no request to another
 * site, nothing drawn outside its box. Its declarations move to `data-passage-style`, which
 * `SanitizedHtml` applies.
 */
export function sanitizePassageHtml(html: string): string {
  DOMPurify.addHook('afterSanitizeAttributes', inertPassageElement);
  try {
    return DOMPurify.sanitize(renameStyleAttributes(html, PASSAGE_STYLE_ATTR), PASSAGE_CONFIG);
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes', inertPassageElement);
  }
}

/** A passage's sanitised HTML, worked out once however many screens show it. */
export const sanitizedPassage = recentResults(sanitizePassageHtml);

export interface SanitizedHtmlProps {
  /** Outside input: sanitised before it reaches the page. */
  html: string;
  className?: string;
  style?: CSSProperties;
}

/** Renders an HTML fragment from a payload, after sanitising it, in a box it cannot paint outside. */
export function SanitizedHtml({ html, className, style }: SanitizedHtmlProps) {
  const safe = useMemo(() => sanitizedPassage(html), [html]);
  const box = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs each time React has written new markup into the box
  useLayoutEffect(() => {
    for (const element of box.current?.querySelectorAll<HTMLElement>(`[${PASSAGE_STYLE_ATTR}]`) ?? []) {
      element.style.cssText = element.getAttribute(PASSAGE_STYLE_ATTR) ?? '';
    }
  }, [safe]);
  return (
    <div
      ref={box}
      className={className ? `sanitized-html ${className}` : 'sanitized-html'}
      style={style}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
