import type BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { SheetHandle, SheetOpening } from '../../panels/sheetHandle';
import { useMirrorSheetPosition } from '../../state/useMirrorSheetPosition';

/**
 * What an own-handle picker sheet gives the panel host: its sheet, index and position, and the
 * handle that opens and closes it, a close of a sheet already down doing nothing. `onOpen` runs
 * just before each opening. The sheet's position is mirrored for the editor.
 */
export function usePickerSheetHandle(
  ref: Ref<SheetHandle> | undefined,
  onOpen?: (opening: SheetOpening) => void,
) {
  const sheetRef = useRef<BottomSheet>(null);
  const animatedIndex = useSharedValue(-1);
  const animatedPosition = useSharedValue(0);

  useImperativeHandle(ref, () => ({
    snapToIndex(opening: SheetOpening) {
      onOpen?.(opening);
      sheetRef.current?.snapToIndex(opening.index, opening.animationConfigs as never);
    },
    close() {
      if (animatedIndex.value > -1) sheetRef.current?.close();
    },
    getPositionIndex: () => animatedIndex.value,
  }));

  useMirrorSheetPosition(animatedPosition);

  return { sheetRef, animatedIndex, animatedPosition };
}
