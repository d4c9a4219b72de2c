import { StyleSheet, View } from 'react-native';
import { BrightnessSlider, Panel3 } from 'reanimated-color-picker';

import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { Swatches } from './Swatches';

type WheelSwatchesRowProps = {
  /** The row's height; the wheel is as wide as fits in it and in half the screen. */
  height: number;
  onSwatch: (color: string) => void;
  /** The wheel's width, when the sheet sizes it itself. */
  wheelWidth?: number;
  /** Prefix of the swatches', wheel's and brightness slider's test ids. */
  testID: string;
};

/**
 * The colour sheets' row inside a `ColorPicker`: swatches, the hue wheel and a vertical
 * brightness slider. The wheel keeps its width; the swatches and the slider share what is left.
 */
export function WheelSwatchesRow({ height, onSwatch, wheelWidth, testID }: WheelSwatchesRowProps) {
  const wheelSize = wheelWidth ?? Math.min(height, SCREEN_WIDTH / 2) - 16;
  return (
    <View style={styles.row}>
      <Swatches
        style={[styles.side, { height }]}
        onSelect={onSwatch}
        testID={`${testID}-swatches`}
      />
      <View style={[styles.centred, { width: wheelSize }]} testID={`${testID}-wheel`}>
        <Panel3 style={{ width: wheelSize }} />
      </View>
      <View style={[styles.side, styles.centred]} testID={`${testID}-brightness`}>
        <BrightnessSlider
          vertical
          reverse
          thumbShape="ring"
          thumbColor="rgb(204,204,204)"
          sliderThickness={8}
          style={{ height: wheelSize - 36 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  side: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
