import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * Closes a picker sheet after an answer. A device photo's answer comes while the removal screen
 * covers the editor, where the sheet has no size and a close is lost: that close waits until the
 * sheet's place has a size again and the sheet has measured it. `onPlaceLayout` goes on a view
 * filling the sheet's place.
 */
export function useCloseWhenShown(
  sheetRef: RefObject<BottomSheet | null>,
  animatedIndex: SharedValue<number>,
) {
  const shown = useRef(true);
  const waiting = useRef(false);

  const closeOpenSheet = useCallback(() => {
    if (animatedIndex.value > -1) sheetRef.current?.close();
  }, [sheetRef, animatedIndex]);

  const closeAfterAnswer = useCallback(() => {
    if (shown.current) closeOpenSheet();
    else waiting.current = true;
  }, [closeOpenSheet]);

  const onPlaceLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      shown.current = nativeEvent.layout.height > 0;
      if (!shown.current || !waiting.current) return;
      waiting.current = false;
      requestAnimationFrame(() => requestAnimationFrame(closeOpenSheet));
    },
    [closeOpenSheet],
  );

  return { closeAfterAnswer, onPlaceLayout };
}
