import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { AnimatedText } from '@/components/AnimatedText';
import { Slider } from '@/components/Slider';
import Text from '@/components/Text';

import { useEditorContext } from '../../state/useEditorContext';
import {
  fieldLabelOf,
  sliderValueOf,
  writeSelectedField,
  type NumberFieldName,
} from './selectedField';
import { useValueLabel } from './useValueLabel';

/** What a row is: its title, the field it edits, its range and the label's decimals. */
export type SliderRow = {
  title: string;
  /** The field of the selected sticker the slider shows and writes. */
  name: NumberFieldName;
  minValue: number;
  maxValue: number;
  step: number;
  /** Decimals of the value label. */
  digits: number;
};

export type SliderFieldProps = SliderRow & {
  /** Where the thumb stands while nothing is selected. */
  noSelectionValue: number;
  /** The panel's one begin handler (its undo snapshot), on the UI thread. */
  onBeginChange: () => void;
  testID: string;
};

/**
 * One row of a slider panel: the title with the field's value at the right, then the slider.
 * A slide writes every value straight into the selected sticker's shared value; the label and
 * the thumb follow the field on the UI thread, whoever changes it.
 */
function SliderFieldView({
  title,
  name,
  minValue,
  maxValue,
  step,
  digits,
  noSelectionValue,
  onBeginChange,
  testID,
}: SliderFieldProps) {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);

  const value = useDerivedValue(
    () => sliderValueOf(stickers, selectedStickerId.value, name, noSelectionValue),
    [stickers, name, noSelectionValue],
  );
  const label = useValueLabel(() => {
    'worklet';
    return fieldLabelOf(stickers, selectedStickerId.value, name, digits);
  }, [stickers, name, digits]);

  const onValueChange = useCallback(
    (next: number) => {
      'worklet';
      writeSelectedField(stickers, selectedStickerId.value, name, next);
    },
    [stickers, selectedStickerId, name],
  );

  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <AnimatedText testID={`${testID}-value`} text={label} style={styles.value} />
      </View>
      <Slider
        testID={`${testID}-slider`}
        initialValue={value}
        minValue={minValue}
        maxValue={maxValue}
        step={step}
        onBeginChange={onBeginChange}
        onValueChange={onValueChange}
      />
    </View>
  );
}

export const SliderField = memo(SliderFieldView);

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  title: { fontSize: 15, fontWeight: '400', flexShrink: 0 },
  // A read-only input keeps the browser's default width unless told to take only the rest.
  value: {
    flex: 1,
    minWidth: 0,
    marginLeft: 12,
    fontSize: 15,
    fontWeight: '500',
    textAlign: 'right',
  },
});
