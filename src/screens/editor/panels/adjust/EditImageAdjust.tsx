import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';

import { MAX_FIRST_SNAP_POINT } from '../../constants/editorLayout';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { ResetFooter } from '../sliderPanel/ResetFooter';
import { selectedOf } from '../sliderPanel/selectedField';
import { SliderField } from '../sliderPanel/SliderField';
import { useSlideSnapshot } from '../sliderPanel/useSlideSnapshot';
import { ADJUST_DIGITS, ADJUST_SLIDERS, ADJUST_STEP, resetAdjustments } from './adjustSliders';

/**
 * The Adjust sheet: brightness, contrast, saturation, temperature and tint of the selected
 * picture, each on its own slider, and a reset to neutral that leaves the sheet open.
 */
function EditImageAdjustView({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const snapshot = useSlideSnapshot();

  const reset = useCallback(() => {
    const [state] = store.getPair();
    const record = selectedOf(state.stickers, state.selectedStickerId.value);
    if (!record) return;
    snapshot();
    resetAdjustments(record);
  }, [store, snapshot]);

  return (
    <View testID="adjust-panel" style={styles.panel}>
      <EditBottomSheetHeader title="Adjust" onClose={closeBottomSheet} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {ADJUST_SLIDERS.map((slider) => (
          <SliderField
            key={slider.name}
            testID={`adjust-${slider.name}`}
            title={slider.title}
            name={slider.name}
            minValue={slider.minValue}
            maxValue={slider.maxValue}
            step={ADJUST_STEP}
            digits={ADJUST_DIGITS}
            noSelectionValue={slider.neutral}
            onBeginChange={snapshot}
          />
        ))}
      </ScrollView>
      <ResetFooter testID="adjust-reset" onReset={reset} />
    </View>
  );
}

const EditImageAdjust = memo(EditImageAdjustView);
export default EditImageAdjust;

const styles = StyleSheet.create({
  // The sheet's one height: the list scrolls between header and footer.
  panel: { height: MAX_FIRST_SNAP_POINT },
  scroll: { flex: 1 },
  content: { paddingBottom: 8 },
});
