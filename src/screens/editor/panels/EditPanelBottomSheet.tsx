import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import Colors from '@/components/Colors';
import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import type { StickerType } from '@/services/vocabulary';

import { EDIT_SHEET_FLOOR, SNAP_POINTS } from '../constants/editorLayout';
import { useEditorContext } from '../state/useEditorContext';
import { useMirrorSheetPosition } from '../state/useMirrorSheetPosition';
import { STICKER_TOOLBARS } from '../toolbars/stickerToolbars';
import type { StickerRecord } from '../types/StickerRecord';
import { editSheetTitle } from './editSheetTitles';
import type { SheetHandle } from './sheetHandle';
import { useSheetStops } from './useSheetStops';

const SHEET_SNAP_POINTS = [...SNAP_POINTS];

/**
 * The sheet that rises over the main panel for the selected sticker: its kind as the title, a
 * close button that clears the selection, and the kind's toolbar. Only the host opens and closes it.
 */
export function EditPanelBottomSheet({ ref }: { ref?: Ref<SheetHandle> }) {
  const insets = useSafeAreaInsets();
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const stickers = useEditorContext(([s]) => s.stickers);
  const minBottomSheetPosition = useEditorContext(([s]) => s.minBottomSheetPosition);
  const sheetRef = useRef<BottomSheet>(null);
  const animatedIndex = useSharedValue(-1);
  const animatedPosition = useSharedValue(0);
  const stops = useSheetStops(animatedIndex);
  const [selectedId, setSelectedId] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({
    snapToIndex({ index, animationConfigs }) {
      stops.moveTo(index);
      sheetRef.current?.snapToIndex(index, animationConfigs as never);
    },
    close() {
      if (stops.index() <= -1) return;
      stops.moveTo(-1);
      sheetRef.current?.close();
    },
    getPositionIndex: stops.index,
  }));

  useMirrorSheetPosition(animatedPosition);
  // Arriving from closed: the canvas keeps the edit sheet's room from now on.
  useAnimatedReaction(
    () => animatedIndex.value,
    (index, previous) => {
      if (index === 0 && previous !== null && previous < 0)
        minBottomSheetPosition.set(EDIT_SHEET_FLOOR);
    },
  );
  useAnimatedReaction(
    () => selectedStickerId.value,
    (id, previous) => {
      if (id && id !== previous) scheduleOnRN(setSelectedId, id);
    },
  );

  // The last id selected: a cleared selection keeps the title and toolbar while the sheet
  // lowers, and a record replaced by the reducer reaches the toolbar without a new selection.
  const selectedSticker: StickerRecord | null = selectedId ? (stickers[selectedId] ?? null) : null;

  const clearSelection = useCallback(() => selectedStickerId.set(null), [selectedStickerId]);
  const title = editSheetTitle(selectedSticker?.type);
  const Toolbar =
    selectedSticker && Object.hasOwn(STICKER_TOOLBARS, selectedSticker.type)
      ? STICKER_TOOLBARS[selectedSticker.type as StickerType]
      : null;

  const header = useCallback(
    () => <EditBottomSheetHeader title={title} onClose={clearSelection} />,
    [title, clearSelection],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SHEET_SNAP_POINTS}
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      topInset={insets.top}
      bottomInset={insets.bottom}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={header}
      backgroundStyle={styles.background}
    >
      <BottomSheetView testID="edit-panel-sheet" style={styles.body}>
        {Toolbar && selectedSticker ? <Toolbar selectedSticker={selectedSticker} /> : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.White, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { flex: 1 },
});
