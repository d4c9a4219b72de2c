import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedText } from '@/components/AnimatedText';
import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import { TrashIcon } from '@/components/icons/TrashIcon';
import Pressable from '@/components/Pressable';
import { Slider } from '@/components/Slider';

import type { SliderFieldSpec } from './sliderFields';
import type { SliderFieldBinding } from './useSliderField';

/** The red of the reset buttons' trash can. */
export const RESET_COLOR = 'rgb(255, 59, 48)';

type SliderPanelFrameProps = {
  title: string;
  /** Names the panel's views for tests: `${testID}`, `-label`, `-slider`, `-reset`. */
  testID: string;
  spec: SliderFieldSpec;
  binding: SliderFieldBinding;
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
function SliderPanelFrameView({
  title,
  testID,
  spec,
  binding,
  onClose,
  onSlideEnd,
  onReset,
}: SliderPanelFrameProps) {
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
      {onReset ? (
        <View style={styles.footer}>
          <Pressable
            testID={`${testID}-reset`}
            accessibilityRole="button"
            accessibilityLabel="Reset"
            hitSlop={12}
            onPress={onReset}
          >
            <TrashIcon color={RESET_COLOR} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export const SliderPanelFrame = memo(SliderPanelFrameView);

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-end',
    marginTop: 12,
    marginRight: 32,
    minWidth: 80,
    fontSize: 14,
    textAlign: 'right',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 32,
    marginTop: 20,
  },
});
