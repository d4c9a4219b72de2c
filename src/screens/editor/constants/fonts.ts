import { config } from '@/config';

import { FONT_NAMES, fontFileName, fontStem } from './fontCatalogue';

/** One downloadable font: its preview picture, its font file and the family it registers as. */
export type FontRecord = { image: string; font: string; name: string };

/** The service folder of the catalogue's font files and previews. */
export const fontsBaseAddress = (base: string) => `${base.replace(/\/+$/, '')}/resources/fonts/`;

/** The catalogue records on the service at `base`, in display order. */
export function fontCatalogue(base: string): readonly FontRecord[] {
  const folder = fontsBaseAddress(base);
  return FONT_NAMES.map((name, index) => ({
    image: `${folder}images/${fontStem(index + 1)}.webp`,
    font: `${folder}${fontFileName(index + 1)}`,
    name,
  }));
}

/** The catalogue of both font lists, fixed for the app's lifetime. */
const FONTS: readonly FontRecord[] = Object.freeze(fontCatalogue(config.apiUrl));

export default FONTS;
