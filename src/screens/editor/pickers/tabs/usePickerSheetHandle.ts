import type BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { SheetHandle, SheetOpening } from '../../panels/sheetHandle';
import { useSheetStops } from '../../panels/useSheetStops';
import { useMirrorSheetPosition } from '../../state/useMirrorSheetPosition';

/**
 * What an own-handle picker sheet gives the panel host: its sheet, index, position and stops
 * (`PickerBottomSheet` reports each stop), and the handle that opens and closes it, a close of a
 * sheet already down doing nothing. `onOpen` runs just before each opening. The sheet's position
 * is mirrored for the editor.
 */
export function usePickerSheetHandle(
  ref: Ref<SheetHandle> | undefined,
  onOpen?: (opening: SheetOpening) => void,
) {
  const sheetRef = useRef<BottomSheet>(null);
  const animatedIndex = useSharedValue(-1);
  const animatedPosition = useSharedValue(0);
  const stops = useSheetStops(animatedIndex);

  useImperativeHandle(ref, () => ({
    snapToIndex(opening: SheetOpening) {
      onOpen?.(opening);
      stops.moveTo(opening.index);
      sheetRef.current?.snapToIndex(opening.index, opening.animationConfigs as never);
    },
    close() {
      if (stops.index() <= -1) return;
      stops.moveTo(-1);
      sheetRef.current?.close();
    },
    getPositionIndex: stops.index,
  }));

  useMirrorSheetPosition(animatedPosition);

  return { sheetRef, animatedIndex, animatedPosition, stops };
}
