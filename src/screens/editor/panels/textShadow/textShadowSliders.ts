import type { TextSticker } from '../../types/StickerRecord';
import type { SliderRow } from '../sliderPanel/SliderField';

/** The text Shadow sheet's snap point. */
export const TEXT_SHADOW_SHEET_HEIGHT = 262;

/** The shadow colour of a new text, and what the colour list rings with nothing selected. */
export const DEFAULT_TEXT_SHADOW_COLOR = 'rgba(94, 48, 18, 0.9)';

/** The text Shadow sheet's sliders, top to bottom. */
export const TEXT_SHADOW_SLIDERS: readonly SliderRow[] = [
  { title: 'Blur', name: 'textShadowRadius', minValue: 0, maxValue: 50, step: 0.01, digits: 2 },
  {
    title: 'Horizontal Offset',
    name: 'textShadowOffsetX',
    minValue: -50,
    maxValue: 50,
    step: 0.01,
    digits: 2,
  },
  {
    title: 'Vertical Offset',
    name: 'textShadowOffsetY',
    minValue: -50,
    maxValue: 50,
    step: 0.01,
    digits: 2,
  },
];

/** The shadow back behind the letters, sharp; its colour stays for the next shadow. */
export function resetTextShadow(record: TextSticker): void {
  record.textShadowOffsetX.set(0);
  record.textShadowOffsetY.set(0);
  record.textShadowRadius.set(0);
}
