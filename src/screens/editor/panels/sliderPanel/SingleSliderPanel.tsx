import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedText } from '@/components/AnimatedText';
import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import { Slider } from '@/components/Slider';

import { ResetFooter } from './ResetFooter';
import type { SliderFieldSpec } from './singleSliderFields';
import type { SingleSliderBinding } from './useSingleSlider';

type SingleSliderPanelProps = {
  title: string;
  /** Names the panel's views for tests: `${testID}`, `-label`, `-slider`, `-reset`. */
  testID: string;
  spec: SliderFieldSpec;
  binding: SingleSliderBinding;
  onClose: () => void;
  /** UI thread: the touch that began a slide is over, dragged or not. */
  onSlideEnd?: () => void;
  /** Without it the panel has no footer. */
  onReset?: () => void;
};

/**
 * The frame of a single-slider panel: header, the value label at the right, the slider across
 * the sheet and, when the panel resets, a footer with the trash can at its right end.
 */
function SingleSliderPanelView({
  title,
  testID,
  spec,
  binding,
  onClose,
  onSlideEnd,
  onReset,
}: SingleSliderPanelProps) {
  return (
    <View testID={testID}>
      <EditBottomSheetHeader title={title} onClose={onClose} />
      <AnimatedText testID={`${testID}-label`} text={binding.label} style={styles.label} />
      <Slider
        testID={`${testID}-slider`}
        initialValue={binding.value}
        minValue={spec.minValue}
        maxValue={spec.maxValue}
        step={spec.step}
        onBeginChange={binding.onBeginChange}
        onValueChange={binding.onValueChange}
        onSlideEnd={onSlideEnd}
      />
      {onReset ? <ResetFooter testID={`${testID}-reset`} onReset={onReset} /> : null}
    </View>
  );
}

export const SingleSliderPanel = memo(SingleSliderPanelView);

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-end',
    marginTop: 12,
    marginRight: 32,
    minWidth: 80,
    fontSize: 14,
    textAlign: 'right',
  },
});
