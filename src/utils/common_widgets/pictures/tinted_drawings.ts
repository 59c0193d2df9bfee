import icFixation from '@/assets/images/ic_fixation.svg?raw';
import icInformation from '@/assets/images/ic_information.svg?raw';
import icListening from '@/assets/images/ic_listening.svg?raw';
import icScanning from '@/assets/images/ic_scanning.svg?raw';
import icSkimming from '@/assets/images/ic_skimming.svg?raw';
import imgScanningtimerbackground from '@/assets/images/img_scanningtimerbackground.svg?raw';
import speed from '@/assets/images/Speed.svg?raw';
import speedReadTwo from '@/assets/images/speed_read_two.svg?raw';

// The single-colour drawings that screens paint in a tint, as markup drawn inside the page. An image
// element cannot take a tint, and a CSS mask is fetched in CORS mode, which a page loaded from file://
// is refused; drawn inline they need no fetch at all, and `currentColor` paints them like the
// Material icons.

/** Every tinted drawing, by the asset name the screens use. */
export const TINTED_DRAWINGS = {
  'assets/images/Speed.svg': speed,
  'assets/images/speed_read_two.svg': speedReadTwo,
  'assets/images/ic_fixation.svg': icFixation,
  'assets/images/ic_scanning.svg': icScanning,
  'assets/images/ic_skimming.svg': icSkimming,
  'assets/images/ic_listening.svg': icListening,
  'assets/images/ic_information.svg': icInformation,
  'assets/images/img_scanningtimerbackground.svg': imgScanningtimerbackground,
} as const satisfies Record<string, string>;

export type TintedDrawingName = keyof typeof TINTED_DRAWINGS;
