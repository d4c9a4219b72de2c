import type { SharedValue } from 'react-native-reanimated';

import type { PictureSticker } from '../types/StickerRecord';

/** How long the shadow stays blank while the device's shadow view redraws over new content. */
export const SHADOW_REFRESH_MS = 300;

type ShadowFields = Pick<
  PictureSticker,
  'shadowColor' | 'shadowOffsetX' | 'shadowOffsetY' | 'shadowDistance' | 'shadowOpacity'
>;

const BLANK = {
  shadowDistance: 0,
  shadowColor: '',
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  shadowOpacity: 0,
} as const;

/**
 * Blanks a sticker's shadow for 300 ms and draws it again, so the shadow view follows a new
 * picture. A field changed meanwhile (the Shadow panel moved) keeps its newer value; only the
 * fields still blank get their old values back. A sticker without shadow is left alone.
 */
export function refreshShadow(record: ShadowFields) {
  const saved = {
    shadowColor: record.shadowColor.value,
    shadowOffsetX: record.shadowOffsetX.value,
    shadowOffsetY: record.shadowOffsetY.value,
    shadowDistance: record.shadowDistance.value,
    shadowOpacity: record.shadowOpacity.value,
  };
  if (!(saved.shadowDistance > 0)) return;
  record.shadowDistance.set(BLANK.shadowDistance);
  record.shadowColor.set(BLANK.shadowColor);
  record.shadowOffsetX.set(BLANK.shadowOffsetX);
  record.shadowOffsetY.set(BLANK.shadowOffsetY);
  record.shadowOpacity.set(BLANK.shadowOpacity);
  // Not cancelled on unmount: it only writes the record's own shared values.
  setTimeout(() => {
    for (const field of RESTORE_ORDER) {
      const value = record[field] as SharedValue<unknown>;
      if (value.value === BLANK[field]) value.set(saved[field]);
    }
  }, SHADOW_REFRESH_MS);
}

const RESTORE_ORDER = [
  'shadowColor',
  'shadowOffsetX',
  'shadowOffsetY',
  'shadowDistance',
  'shadowOpacity',
] as const;
