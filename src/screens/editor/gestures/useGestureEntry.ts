import { useCallback, useMemo } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { HistoryActionType } from '@/services/vocabulary';

import { convertStickerToPlanObject } from '../model/convertStickerToPlanObject';
import { useAppendHistory } from '../state/useAppendHistory';
import type { StickerRecord } from '../types/StickerRecord';

/**
 * The one undo entry of a gesture, appended just before the gesture first changes the sticker:
 * a touch that changes nothing (a tap, a held snap) leaves the history as it was.
 */
export function useGestureEntry(data: StickerRecord) {
  const appendHistory = useAppendHistory();
  const recorded = useSharedValue(0);

  const start = useCallback(() => {
    'worklet';
    recorded.set(0);
  }, [recorded]);

  const beforeChange = useCallback(() => {
    'worklet';
    if (recorded.value === 1) return;
    recorded.set(1);
    appendHistory({
      actionType: HistoryActionType.UPDATE_STICKER,
      data: convertStickerToPlanObject(data),
    });
  }, [recorded, appendHistory, data]);

  return useMemo(() => ({ start, beforeChange }), [start, beforeChange]);
}
