import type { TemplateFont } from '@/records/DesignTemplate';
import { isRecord } from '@/services/utils/isRecord';
import { StickerType } from '@/services/vocabulary';

import type { FontRecord } from '../constants/fonts';
import type { StickerRecord } from '../types/StickerRecord';

/**
 * The fonts a saved design lists: those it was opened with (all of them, odd entries too, so a
 * save never holds less), then each catalogue font one of its texts uses, so the design reopened
 * in a later launch downloads it again.
 */
export function designFonts(
  opened: readonly TemplateFont[],
  stickers: readonly StickerRecord[],
  catalogue: readonly FontRecord[],
): TemplateFont[] {
  const fonts = [...opened];
  const listed = new Set(fonts.map((font: unknown) => (isRecord(font) ? font.name : undefined)));
  for (const sticker of stickers) {
    if (sticker.type !== StickerType.TEXT) continue;
    const family = sticker.fontFamily.value;
    if (listed.has(family)) continue;
    const entry = catalogue.find((font) => font.name === family);
    if (!entry) continue;
    fonts.push({ name: entry.name, url: entry.font });
    listed.add(family);
  }
  return fonts;
}
