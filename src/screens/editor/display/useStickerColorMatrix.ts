import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { FilterRecord } from '@/records/FilterRecord';

import type { PictureSticker } from '../types/StickerRecord';
import { IDENTITY_MATRIX, type ColorMatrix } from './colorMatrices';
import { composeStickerMatrix, type MatrixInputs } from './stickerMatrix';

type AdjustmentField = 'brightness' | 'contrast' | 'saturate' | 'temperature' | 'tint';

export type StickerColorMatrixOptions = {
  /** Shapes compose on an adjustment change whatever their filter record holds. */
  adjustmentsNeedFilterId?: boolean;
};

/**
 * The colour matrix a picture sticker is drawn through. It starts as the composition of the
 * stored filter and adjustments, so a reopened design is drawn (and exported) in its colours
 * from the first draw; afterwards each change of one of the six fields composes it anew on the
 * UI thread and hands the 20 numbers over. `refresh` passes the picture through the identity
 * once and back to the matrix it had (a duplicated sticker's first load), at once or after a
 * delay; a matrix handed over meanwhile is kept.
 */
export function useStickerColorMatrix(
  record: PictureSticker,
  { adjustmentsNeedFilterId = true }: StickerColorMatrixOptions = {},
) {
  const { filter, brightness, contrast, saturate, temperature, tint } = record;
  const [matrix, setMaxtrix] = useState<ColorMatrix>(() =>
    composeStickerMatrix(readMatrixInputs(record)),
  );

  useAnimatedReaction(
    () => filter.value,
    (next: FilterRecord | null | undefined, previous) => {
      // The first run at mount is already in the starting matrix; the same filter again hands nothing over.
      if (previous === null || !next?.id || previous?.id === next.id) return;
      scheduleOnRN(
        setMaxtrix,
        composeStickerMatrix({
          filter: next,
          brightness: brightness.value,
          contrast: contrast.value,
          saturate: saturate.value,
          temperature: temperature.value,
          tint: tint.value,
        }),
      );
    },
  );

  const fields: Record<AdjustmentField, SharedValue<number>> = {
    brightness,
    contrast,
    saturate,
    temperature,
    tint,
  };
  useAdjustmentReaction(fields, 'brightness', filter, adjustmentsNeedFilterId, setMaxtrix);
  useAdjustmentReaction(fields, 'contrast', filter, adjustmentsNeedFilterId, setMaxtrix);
  useAdjustmentReaction(fields, 'saturate', filter, adjustmentsNeedFilterId, setMaxtrix);
  useAdjustmentReaction(fields, 'temperature', filter, adjustmentsNeedFilterId, setMaxtrix);
  useAdjustmentReaction(fields, 'tint', filter, adjustmentsNeedFilterId, setMaxtrix);

  const reapply = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reapply.current), []);
  const refresh = useCallback(
    (reapplyAfterMs = 0) => {
      const held = matrix;
      setMaxtrix(IDENTITY_MATRIX);
      if (reapplyAfterMs <= 0) {
        setMaxtrix(held);
        return;
      }
      clearTimeout(reapply.current);
      reapply.current = setTimeout(
        () => setMaxtrix((now) => (now === IDENTITY_MATRIX ? held : now)),
        reapplyAfterMs,
      );
    },
    [matrix],
  );

  return { matrix, refresh };
}

const readMatrixInputs = (r: PictureSticker): MatrixInputs => ({
  filter: r.filter.value,
  brightness: r.brightness.value,
  contrast: r.contrast.value,
  saturate: r.saturate.value,
  temperature: r.temperature.value,
  tint: r.tint.value,
});

function useAdjustmentReaction(
  fields: Record<AdjustmentField, SharedValue<number>>,
  field: AdjustmentField,
  filter: SharedValue<FilterRecord>,
  needsFilterId: boolean,
  setMaxtrix: (matrix: ColorMatrix) => void,
) {
  useAnimatedReaction(
    () => fields[field].value,
    (next, previous) => {
      // The first run at mount is already in the starting matrix.
      if (previous === null || next === null || next === undefined || next === previous) return;
      if (needsFilterId && !filter.value?.id) return;
      scheduleOnRN(
        setMaxtrix,
        composeStickerMatrix({
          filter: filter.value,
          brightness: fields.brightness.value,
          contrast: fields.contrast.value,
          saturate: fields.saturate.value,
          temperature: fields.temperature.value,
          tint: fields.tint.value,
          [field]: next,
        }),
      );
    },
  );
}
