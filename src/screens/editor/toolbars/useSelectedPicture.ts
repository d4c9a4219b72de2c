import { useCallback, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PictureSource } from '@/records/PictureSource';
import type { StickerType } from '@/services/vocabulary';

import { useEditorContext } from '../state/useEditorContext';

/**
 * The picture of the selected sticker of one kind, for its toolbar's thumbnail: empty until such
 * a sticker with a picture is selected, then the last one seen. It keeps that picture when another
 * kind, or nothing, is selected, and follows a new picture of the same sticker (Replace, Crop,
 * Cutout) at once, since the reaction starts again with every new sticker map.
 */
export function useSelectedPicture(kind: StickerType): PictureSource | null {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const [source, setSource] = useState<PictureSource | null>(null);

  const showPictureOf = useCallback(
    (id: string) => {
      const record = stickers[id];
      if (record?.type === kind && 'source' in record && record.source) setSource(record.source);
    },
    [stickers, kind],
  );
  useAnimatedReaction(
    () => selectedStickerId.value,
    (id) => {
      if (id) scheduleOnRN(showPictureOf, id);
    },
    [showPictureOf],
  );
  return source;
}
