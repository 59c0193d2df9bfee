import {
  argbFromHex,
  type DynamicColor,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import type { Plugin } from 'vite';

// The seed of the Material 3 scheme: Orvenna's blue.
export const SEED_COLOR = '#1E88E5';

const VIRTUAL_ID = 'virtual:orvenna-theme.css';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** CSS custom properties (--md-sys-color-*) of the light tonal-spot scheme of the seed. */
export function themeCss(seed: string = SEED_COLOR): string {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
  const lines: string[] = [];
  const colors = MaterialDynamicColors as unknown as Record<string, DynamicColor | undefined>;
  for (const key of Object.getOwnPropertyNames(MaterialDynamicColors)) {
    const color = colors[key];
    if (key.endsWith('PaletteKeyColor') || typeof color?.getArgb !== 'function') continue;
    lines.push(`  --md-sys-color-${kebab(key)}: ${hexFromArgb(color.getArgb(scheme))};`);
  }
  return `:root {\n${lines.join('\n')}\n}\n`;
}

/** Computes the colour scheme once at build time, so nothing runs at page load. */
export function themePlugin(): Plugin {
  return {
    name: 'orvenna-theme',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      return id === RESOLVED_ID ? themeCss() : undefined;
    },
  };
}
