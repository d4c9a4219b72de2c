import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';
import ColorPicker, { type ColorFormatsObject, type ColorPickerRef } from 'reanimated-color-picker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedText } from '@/components/AnimatedText';
import Colors from '@/components/Colors';
import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import { WheelSwatchesRow } from '@/components/colors/WheelSwatchesRow';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

const SHEET_HEIGHT = 215;
const PICKER_HEIGHT = 167;

export type ColorSheetProps = {
  ref: Ref<BottomSheet>;
  bgColor: SharedValue<string>;
};

/** The "COLORS" sheet: swatches, a hue-and-saturation wheel and a brightness slider. */
function ColorSheetView({ ref, bgColor }: ColorSheetProps) {
  const insets = useSafeAreaInsets();
  const picker = useRef<ColorPickerRef>(null);
  // Taken once when the views are built, as a colour list choice does not move the picker.
  const [initial] = useState(() =>
    bgColor.get() === Colors.Transparent ? Colors.White : bgColor.get(),
  );
  const headerText = useDerivedValue(() =>
    bgColor.value === Colors.Transparent ? '' : bgColor.value.toUpperCase(),
  );

  const onPickerChange = useCallback(
    (color: ColorFormatsObject) => bgColor.set(color.hex),
    [bgColor],
  );
  const onSwatch = useCallback(
    (color: string) => {
      picker.current?.setColor(color);
      bgColor.set(color);
    },
    [bgColor],
  );

  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={[SHEET_HEIGHT]}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      bottomInset={insets.bottom}
    >
      <BottomSheetView style={styles.content} testID="removal-color-sheet">
        <EditBottomSheetHeader
          title="COLORS"
          headerContent={
            <AnimatedText
              testID="removal-color-sheet-value"
              text={headerText}
              style={styles.value}
            />
          }
        />
        <ColorPicker ref={picker} value={initial} onChangeJS={onPickerChange} style={styles.picker}>
          <WheelSwatchesRow height={PICKER_HEIGHT} onSwatch={onSwatch} testID="removal-color" />
        </ColorPicker>
      </BottomSheetView>
    </BottomSheet>
  );
}

export const ColorSheet = memo(ColorSheetView);

const styles = StyleSheet.create({
  content: { height: SHEET_HEIGHT },
  value: { color: 'rgb(168,168,168)', fontSize: 18, textAlign: 'left', marginLeft: 16 },
  picker: { width: SCREEN_WIDTH, height: PICKER_HEIGHT },
});
