import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { StickerContentType } from '@/services/vocabulary';

import { useEditorContext } from '../state/useEditorContext';
import type { StickerMap } from '../types/StickerRecord';

/** The kind of fill of the selected sticker, when one is selected and has a fill of its own. */
function selectedFill(stickers: StickerMap, id: string | null | undefined) {
  'worklet';
  const record = id ? stickers[id] : undefined;
  return record && 'contentType' in record ? record.contentType.value : null;
}

/**
 * Whether the selected sticker (a shape or the background) is filled with a photo, which decides
 * whether its toolbar offers the photo tools. A cleared selection keeps the answer for the last
 * fill, so the row stays as it was while the edit sheet closes.
 */
export function useSelectedPhotoFill(): boolean {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const [fill, setFill] = useState<string>(
    () => selectedFill(stickers, selectedStickerId.value) ?? '',
  );

  useAnimatedReaction(
    () => selectedFill(stickers, selectedStickerId.value),
    (kind, previous) => {
      if (kind && kind !== previous) scheduleOnRN(setFill, kind);
    },
    [stickers],
  );
  return fill === StickerContentType.IMAGE;
}
