import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import ColorPicker, { type ColorFormatsObject, type ColorPickerRef } from 'reanimated-color-picker';
import { scheduleOnRN } from 'react-native-worklets';

import { WheelSwatchesRow } from '@/components/colors/WheelSwatchesRow';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { MAX_FIRST_SNAP_POINT } from '../../constants/editorLayout';
import { BOTTOM_SHEET_FOOTER_HEIGHT } from '../tabs/bottomTabs';

/** The room between the fill sheet's header and its footer tabs. */
export const COLOR_PICKER_HEIGHT = MAX_FIRST_SNAP_POINT - BOTTOM_SHEET_FOOTER_HEIGHT - 48;
/** The wheel's width: what fits in that room, at most a little under half the screen. */
export const COLOR_PICKER_WIDTH = Math.min(
  MAX_FIRST_SNAP_POINT - BOTTOM_SHEET_FOOTER_HEIGHT - 80,
  SCREEN_WIDTH / 2.3,
);

/** A colour as the picker reports it; a swatch fills `hex` only. */
export type PickedColor = Pick<
  ColorFormatsObject,
  'hex' | 'rgb' | 'rgba' | 'hsl' | 'hsla' | 'hsv' | 'hsva' | 'hwb' | 'hwba'
>;

const swatchColor = (hex: string): PickedColor => ({
  hex,
  rgb: '',
  rgba: '',
  hsl: '',
  hsla: '',
  hsv: '',
  hsva: '',
  hwb: '',
  hwba: '',
});

/** The wheel cannot show see-through: it shows white. */
const shown = (color: string) => {
  'worklet';
  return color === 'transparent' ? '#FFFFFF' : color;
};

export type ColorPickerViewProps = {
  /** The colour to show; the wheel follows it, except during a drag. */
  color: Readonly<SharedValue<string | null | undefined>>;
  /** Every change of a drag, and each swatch tap. */
  onColorChange?: (color: PickedColor) => void;
  /** The end of a drag on the wheel or the slider. */
  onColorComplete?: (color: PickedColor) => void;
};

/**
 * The fill sheet's colours: preset swatches, a hue and saturation wheel and a vertical brightness
 * slider. It reports what the user does and writes nothing itself; the wheel follows `color`,
 * and setting it so is never reported back.
 */
function ColorPickerViewInner({ color, onColorChange, onColorComplete }: ColorPickerViewProps) {
  const picker = useRef<ColorPickerRef>(null);
  const isInteracting = useSharedValue(false);
  const [initial] = useState(() => shown(color.get() || '#FFFFFF'));

  const setWheel = useCallback((value: string) => picker.current?.setColor(value), []);
  useAnimatedReaction(
    () => color.value,
    (value, previous) => {
      // A colour that arrives during a drag would pull the wheel from under the finger.
      if (!value || value === previous || isInteracting.value) return;
      scheduleOnRN(setWheel, shown(value));
    },
  );

  const onChange = useCallback(
    (picked: ColorFormatsObject) => {
      isInteracting.set(true);
      onColorChange?.(picked);
    },
    [isInteracting, onColorChange],
  );
  const onComplete = useCallback(
    (picked: ColorFormatsObject) => {
      isInteracting.set(false);
      onColorComplete?.(picked);
    },
    [isInteracting, onColorComplete],
  );
  const onSwatch = useCallback(
    (hex: string) => {
      picker.current?.setColor(hex);
      onColorChange?.(swatchColor(hex));
    },
    [onColorChange],
  );

  return (
    <ColorPicker
      ref={picker}
      value={initial}
      onChangeJS={onChange}
      onCompleteJS={onComplete}
      style={styles.picker}
    >
      <WheelSwatchesRow
        height={COLOR_PICKER_HEIGHT}
        wheelWidth={COLOR_PICKER_WIDTH}
        onSwatch={onSwatch}
        testID="fill-color"
      />
    </ColorPicker>
  );
}

const ColorPickerView = memo(ColorPickerViewInner);
export default ColorPickerView;

const styles = StyleSheet.create({
  picker: { width: SCREEN_WIDTH, height: COLOR_PICKER_HEIGHT },
});
