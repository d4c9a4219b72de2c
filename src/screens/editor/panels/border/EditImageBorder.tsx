import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { AnimatedText } from '@/components/AnimatedText';
import { ColorList, COLOR_PICKER } from '@/components/colors/ColorList';
import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import { Slider } from '@/components/Slider';
import Text from '@/components/Text';
import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { ColorPickerType } from '../../constants/colorPickerType';
import { EDIT_SHEET_FLOOR } from '../../constants/editorLayout';
import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { appendSnapshotOf } from '../sliderPanel/selectedField';
import { useValueLabel } from '../sliderPanel/useValueLabel';
import { borderedSticker, borderWidthLabel, NO_BORDER } from './borderEdits';

/**
 * "Border": the selected sticker's border width on a slider (one undo entry per touch of the
 * thumb) and its colour from the swatches (one entry per press), the last swatch opening the
 * colour sheet for the border. The thumb, the label and the ring follow the sticker, undo included.
 */
function EditImageBorderView({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);

  const width = useDerivedValue(
    () => borderedSticker(stickers, selectedStickerId.value)?.borderWidth.value ?? NO_BORDER.width,
    [stickers],
  );
  const color = useDerivedValue(
    () => borderedSticker(stickers, selectedStickerId.value)?.borderColor.value ?? NO_BORDER.color,
    [stickers],
  );
  const label = useValueLabel(
    () => {
      'worklet';
      const next = borderedSticker(stickers, selectedStickerId.value)?.borderWidth.value;
      return typeof next === 'number' ? borderWidthLabel(next) : null;
    },
    [stickers],
    borderWidthLabel(NO_BORDER.width),
  );

  const onBeginChange = useCallback(() => {
    'worklet';
    const sticker = borderedSticker(stickers, selectedStickerId.value);
    if (sticker) appendSnapshotOf(sticker, appendHistory);
  }, [stickers, selectedStickerId, appendHistory]);
  const onValueChange = useCallback(
    (value: number) => {
      'worklet';
      borderedSticker(stickers, selectedStickerId.value)?.borderWidth.set(value);
    },
    [stickers, selectedStickerId],
  );

  const onSelectColor = useCallback(
    (value: string) => {
      const [state] = store.getPair();
      if (value === COLOR_PICKER) {
        state.minBottomSheetPosition.set(state.bottomSheetHeight.value);
        editorEventManager.publish(EditorEvent.ShowColorPickerPanel, {
          snapPointAfterClose: EDIT_SHEET_FLOOR,
          colorType: ColorPickerType.IMAGE_BORDER_COLOR,
        });
        return;
      }
      const sticker = borderedSticker(state.stickers, state.selectedStickerId.value);
      if (!sticker) return;
      appendSnapshotOf(sticker, appendHistory);
      sticker.borderColor.set(value);
    },
    [store, appendHistory],
  );

  return (
    <View testID="border-panel">
      <EditBottomSheetHeader title="Border" onClose={closeBottomSheet} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>Thinkness</Text>
        <AnimatedText testID="border-width-value" text={label} style={styles.value} />
      </View>
      <Slider
        testID="border-width-slider"
        initialValue={width}
        minValue={0}
        maxValue={100}
        step={0.1}
        onBeginChange={onBeginChange}
        onValueChange={onValueChange}
      />
      <ColorList
        color={color}
        onSelectColor={onSelectColor}
        style={styles.colors}
        contentContainer={styles.colorItems}
      />
    </View>
  );
}

const EditImageBorder = memo(EditImageBorderView);
export default EditImageBorder;

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 32,
  },
  title: { fontSize: 15, fontWeight: '500' },
  // An input keeps its own width unless told it may shrink.
  value: {
    flex: 1,
    minWidth: 0,
    fontFamily: 'Poppins',
    fontSize: 15,
    fontWeight: '500',
    textAlign: 'right',
  },
  colors: { marginTop: 16, marginHorizontal: 16 },
  colorItems: { flexGrow: 1, justifyContent: 'center' },
});
