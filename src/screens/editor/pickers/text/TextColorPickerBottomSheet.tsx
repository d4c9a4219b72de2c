import { BottomSheetView, type default as BottomSheet } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import ColorPicker, { type ColorFormatsObject, type ColorPickerRef } from 'reanimated-color-picker';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedText } from '@/components/AnimatedText';
import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import { WheelSwatchesRow } from '@/components/colors/WheelSwatchesRow';
import { isIOS } from '@/services/device/platform';
import { SCREEN_WIDTH } from '@/services/device/screenSize';
import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { MAX_FIRST_SNAP_POINT } from '../../constants/editorLayout';
import { LaidOutBottomSheet } from '../../panels/LaidOutBottomSheet';
import type { SheetHandle, SheetOpening } from '../../panels/sheetHandle';
import { useFollowStops, useSheetStops } from '../../panels/useSheetStops';
import { useEditorContext } from '../../state/useEditorContext';

const PICKER_HEIGHT = MAX_FIRST_SNAP_POINT - 48;

/**
 * "Color Picker": the full colour choice of the add-text form, editing its colour live. It keeps
 * no undo entry: the colour reaches a text only through the form's Apply.
 */
export function TextColorPickerBottomSheet({
  ref,
  snapPoints = [MAX_FIRST_SNAP_POINT],
}: {
  ref?: Ref<SheetHandle>;
  snapPoints?: (number | string)[];
}) {
  const addTextColor = useEditorContext(([s]) => s.addTextColor);
  const insets = useEditorContext(([s]) => s.insets);
  const sheet = useRef<BottomSheet>(null);
  const picker = useRef<ColorPickerRef>(null);
  const animatedIndex = useSharedValue(-1);
  const stops = useSheetStops(animatedIndex);
  const ownClose = useRef(false);
  const [initial] = useState(() => addTextColor.get());

  useImperativeHandle(ref, () => ({
    snapToIndex({ index, animationConfigs }: SheetOpening) {
      stops.moveTo(index);
      sheet.current?.snapToIndex(index, animationConfigs as never);
    },
    // Also while it still rises: the form it belongs to may be closed then.
    close() {
      if (stops.index() <= -1) return;
      stops.moveTo(-1);
      sheet.current?.close();
    },
    getPositionIndex: stops.index,
  }));

  // An empty colour leaves the text as it was.
  const lastText = useSharedValue(initial.toUpperCase());
  const headerText = useDerivedValue(() => {
    if (addTextColor.value) lastText.value = addTextColor.value.toUpperCase();
    return lastText.value;
  });

  // The wheel follows the colour, whoever set it.
  const setWheel = useCallback((color: string) => picker.current?.setColor(color), []);
  useAnimatedReaction(
    () => addTextColor.value,
    (color) => {
      if (color) scheduleOnRN(setWheel, color);
    },
  );

  const onPickerChange = useCallback(
    (color: ColorFormatsObject) => addTextColor.set(color.hex),
    [addTextColor],
  );
  const onSwatch = useCallback(
    (color: string) => {
      picker.current?.setColor(color);
      addTextColor.set(color);
    },
    [addTextColor],
  );

  const onOwnClose = useCallback(() => {
    ownClose.current = true;
    sheet.current?.close();
  }, []);

  const onClose = useCallback(() => {
    if (ownClose.current) editorEventManager.publish(EditorEvent.TextColorPanelDidHide);
    ownClose.current = false;
  }, []);
  const stopCallbacks = useFollowStops(stops, { onClose });

  return (
    <LaidOutBottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      topInset={insets.top}
      bottomInset={isIOS ? insets.bottom : 0}
      animatedIndex={animatedIndex}
      {...stopCallbacks}
      backgroundStyle={styles.background}
    >
      <BottomSheetView testID="sheet-textColor" style={styles.content}>
        <EditBottomSheetHeader
          title="Color Picker"
          onClose={onOwnClose}
          headerContent={
            <View style={styles.valueArea}>
              <AnimatedText testID="text-color-value" text={headerText} style={styles.value} />
            </View>
          }
        />
        <ColorPicker ref={picker} value={initial} onChangeJS={onPickerChange} style={styles.picker}>
          <WheelSwatchesRow height={PICKER_HEIGHT} onSwatch={onSwatch} testID="text-color" />
        </ColorPicker>
      </BottomSheetView>
    </LaidOutBottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flex: 1 },
  valueArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  value: { color: 'rgb(168,168,168)', fontSize: 18 },
  picker: { width: SCREEN_WIDTH, height: PICKER_HEIGHT },
});
