import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import ColorPicker, {
  BrightnessSlider,
  Panel3,
  type ColorFormatsObject,
  type ColorPickerRef,
} from 'reanimated-color-picker';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedText } from '@/components/AnimatedText';
import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import { Swatches } from '@/components/colors/Swatches';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { ColorPickerType } from '../../constants/colorPickerType';
import { MAX_FIRST_SNAP_POINT } from '../../constants/editorLayout';
import { registerPendingEdit } from '../../state/pendingEdits';
import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { colorFieldOf, createColorEditRecorder, targetColorOf } from './colorEdits';

const PANEL_HEIGHT = MAX_FIRST_SNAP_POINT - 48;
/** The wheel's width: half the screen at most, less a margin. */
export const COLOR_PICKER_WIDTH = Math.min(PANEL_HEIGHT, SCREEN_WIDTH / 2) - 16;
const TOP_GAP = (PANEL_HEIGHT - COLOR_PICKER_WIDTH) / 2;

/**
 * The colour-picker sheet: one colour of the selected sticker (or the add-text colour) set on a
 * hue wheel, a brightness slider or the preset swatches, its hex in the header. Every change is
 * written at once; its undo entry once the change settles.
 */
export default function ColorPickerPanel({ closeBottomSheet, extraProps }: SheetContentProps) {
  const colorType = (extraProps.colorType as string | undefined) ?? ColorPickerType.TEXT_COLOR;
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const addTextColor = useEditorContext(([s]) => s.addTextColor);
  const picker = useRef<ColorPickerRef>(null);
  const [recorder] = useState(() => createColorEditRecorder(appendHistory));

  useEffect(() => {
    const unregister = registerPendingEdit(recorder.settle);
    return () => {
      unregister();
      recorder.settle();
    };
  }, [recorder]);

  const target = useDerivedValue(
    () => targetColorOf(colorType, selectedStickerId.value, stickers, addTextColor.value),
    [colorType, stickers],
  );
  const [initial] = useState(() => target.value || '#FFFFFF');
  const headerText = useSharedValue(initial.toUpperCase());
  // The colour this sheet wrote last: the picker already shows it, and set back from its hex it
  // would lose its hue at black.
  const written = useSharedValue('');

  const setPickerColor = useCallback((color: string) => picker.current?.setColor(color), []);
  // Follows colours set elsewhere (an undo); the sheet's own writes are not echoed.
  useAnimatedReaction(
    () => target.value,
    (color, previous) => {
      if (!color || color === previous) return;
      headerText.set(color.toUpperCase());
      if (color.toLowerCase() !== written.value.toLowerCase()) scheduleOnRN(setPickerColor, color);
    },
  );

  const change = useCallback(
    (hex: string) => {
      const [state] = store.getPair();
      written.set(hex);
      if (colorType === ColorPickerType.ADD_TEXT_COLOR) {
        state.addTextColor.set(hex);
        return;
      }
      const id = state.selectedStickerId.value;
      const record = id ? state.stickers[id] : undefined;
      const field = colorFieldOf(record, colorType);
      if (record && field) recorder.change(record, field, hex);
    },
    [store, colorType, recorder, written],
  );
  // A colour the sheet leaves with is settled: its entry is there at once.
  const close = useCallback(() => {
    recorder.settle();
    closeBottomSheet();
  }, [recorder, closeBottomSheet]);
  const onPickerChange = useCallback((color: ColorFormatsObject) => change(color.hex), [change]);
  const onPickerComplete = useCallback(() => recorder.complete(), [recorder]);
  const onSwatch = useCallback(
    (color: string) => {
      picker.current?.setColor(color);
      change(color);
      recorder.complete();
    },
    [change, recorder],
  );

  return (
    <View testID="color-picker-panel">
      <EditBottomSheetHeader
        title="Color"
        onClose={close}
        headerContent={
          <AnimatedText testID="color-picker-hex" text={headerText} style={styles.hex} />
        }
      />
      <ColorPicker
        ref={picker}
        value={initial}
        onChangeJS={onPickerChange}
        onCompleteJS={onPickerComplete}
        style={styles.picker}
      >
        <View style={styles.row}>
          <Swatches style={styles.swatches} onSelect={onSwatch} testID="color-picker-swatches" />
          <View style={styles.wheelColumn} testID="color-picker-wheel">
            <Panel3 style={styles.wheel} />
          </View>
          <View style={styles.sliderColumn} testID="color-picker-brightness">
            <BrightnessSlider
              vertical
              reverse
              thumbShape="ring"
              thumbColor="rgb(204,204,204)"
              sliderThickness={8}
              style={styles.slider}
            />
          </View>
        </View>
      </ColorPicker>
    </View>
  );
}

const styles = StyleSheet.create({
  hex: {
    flex: 1,
    marginHorizontal: 16,
    color: 'rgb(168,168,168)',
    fontSize: 18,
    textTransform: 'uppercase',
    height: '100%',
    textAlignVertical: 'center',
  },
  picker: { width: SCREEN_WIDTH },
  row: { flexDirection: 'row' },
  swatches: { flex: 1, height: PANEL_HEIGHT },
  wheelColumn: { width: COLOR_PICKER_WIDTH, paddingTop: TOP_GAP },
  wheel: { width: COLOR_PICKER_WIDTH },
  sliderColumn: { flex: 1, alignItems: 'center', paddingTop: TOP_GAP },
  slider: { height: COLOR_PICKER_WIDTH - 36, marginTop: 18 },
});
