import { useEffect } from 'react';

import type { GradientRecord } from '@/records/GradientRecord';

import type { StickerRecord } from '../types/StickerRecord';
import { undrawableFields } from './undrawableFields';

/** Warns once per mounted sticker about stored values it draws as their defaults. */
export function useUndrawableWarnings(data: StickerRecord, standByGradient?: GradientRecord) {
  useEffect(() => {
    for (const { field, value, drawnAs } of undrawableFields(data, standByGradient))
      console.warn(
        `Sticker ${data.stickerId}: ${field} ${JSON.stringify(value)} cannot be drawn; drawn as ${drawnAs}`,
      );
  }, [data, standByGradient]);
}
