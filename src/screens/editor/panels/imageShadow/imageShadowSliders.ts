import type { PictureSticker, StickerRecord } from '../../types/StickerRecord';
import type { SliderRow } from '../sliderPanel/SliderField';

/** The shadow colour of a new picture, and what the colour list rings with nothing selected. */
export const DEFAULT_SHADOW_COLOR = '#000000';

/** The shadow a sticker without one gets when the sheet comes to rest. */
export const DEFAULT_SHADOW = { opacity: 0.4, distance: 3.65 } as const;

/** The image Shadow sheet's sliders, top to bottom. */
export const IMAGE_SHADOW_SLIDERS: readonly SliderRow[] = [
  {
    title: 'Horizontal Offset',
    name: 'shadowOffsetX',
    minValue: -20,
    maxValue: 20,
    step: 0.1,
    digits: 2,
  },
  {
    title: 'Vertical Offset',
    name: 'shadowOffsetY',
    minValue: -20,
    maxValue: 20,
    step: 0.1,
    digits: 2,
  },
  { title: 'Blur', name: 'shadowDistance', minValue: 0, maxValue: 50, step: 0.1, digits: 2 },
  { title: 'Opacity', name: 'shadowOpacity', minValue: 0, maxValue: 1, step: 0.1, digits: 1 },
];

const hasShadowFields = (record: StickerRecord | null): record is PictureSticker => {
  'worklet';
  return !!record && 'shadowOpacity' in record && 'shadowDistance' in record;
};

/**
 * Gives a sticker whose four shadow numbers are all exactly 0 the default shadow, centred
 * behind it in its own colour, calling `beforeChange` (its undo entry) first. Gives whether it
 * did; a sticker with any shadow is left alone.
 */
export function applyDefaultShadow(
  record: StickerRecord | null,
  beforeChange: () => void,
): boolean {
  'worklet';
  if (!hasShadowFields(record)) return false;
  const { shadowDistance, shadowOpacity, shadowOffsetX, shadowOffsetY } = record;
  const none =
    shadowDistance.value === 0 &&
    shadowOpacity.value === 0 &&
    shadowOffsetX.value === 0 &&
    shadowOffsetY.value === 0;
  if (!none) return false;
  beforeChange();
  shadowOpacity.set(DEFAULT_SHADOW.opacity);
  shadowDistance.set(DEFAULT_SHADOW.distance);
  return true;
}

/** The shadow gone: the four numbers 0, the colour kept for the next one. */
export function clearShadow(record: StickerRecord | null): void {
  if (!hasShadowFields(record)) return;
  record.shadowOffsetX.set(0);
  record.shadowOffsetY.set(0);
  record.shadowDistance.set(0);
  record.shadowOpacity.set(0);
}
