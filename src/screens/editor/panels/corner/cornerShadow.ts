import { StickerType } from '@/services/vocabulary';

import type {
  ImageSticker,
  ShapeSticker,
  StickerMap,
  StickerRecord,
} from '../../types/StickerRecord';

/** The four shadow values of one sticker, kept aside while its corners change. */
export type ShadowStash = {
  stickerId: string;
  shadowOffsetX: number;
  shadowOffsetY: number;
  shadowDistance: number;
  shadowOpacity: number;
};

/**
 * Whether the sticker's shadow must go while its corners change: Android's shadow view does not
 * follow a changing corner radius on image and shape stickers.
 */
export function carriesShadow(
  sticker: StickerRecord,
  android: boolean,
): sticker is ImageSticker | ShapeSticker {
  'worklet';
  return android && (sticker.type === StickerType.IMAGE || sticker.type === StickerType.SHAPE);
}

/** Takes the sticker's shadow away and gives back what it was. */
export function takeShadow(sticker: ImageSticker | ShapeSticker): ShadowStash {
  'worklet';
  const stash = {
    stickerId: sticker.stickerId,
    shadowOffsetX: sticker.shadowOffsetX.value,
    shadowOffsetY: sticker.shadowOffsetY.value,
    shadowDistance: sticker.shadowDistance.value,
    shadowOpacity: sticker.shadowOpacity.value,
  };
  sticker.shadowDistance.value = 0;
  sticker.shadowOffsetX.value = 0;
  sticker.shadowOffsetY.value = 0;
  sticker.shadowOpacity.value = 0;
  return stash;
}

/** Puts a taken shadow back on the sticker it came from, if that sticker is still there. */
export function giveShadowBack(stickers: StickerMap, stash: ShadowStash): void {
  'worklet';
  const sticker = stickers[stash.stickerId];
  if (!sticker || sticker.type === StickerType.TEXT) return;
  sticker.shadowOffsetX.value = stash.shadowOffsetX;
  sticker.shadowOffsetY.value = stash.shadowOffsetY;
  sticker.shadowDistance.value = stash.shadowDistance;
  sticker.shadowOpacity.value = stash.shadowOpacity;
}
