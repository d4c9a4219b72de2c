import { BottomSheetScrollView, useBottomSheet } from '@gorhom/bottom-sheet';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, useDerivedValue } from 'react-native-reanimated';

import { COLOR_PICKER, ColorList } from '@/components/colors/ColorList';
import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';

import { ColorPickerType } from '../../constants/colorPickerType';
import { useEditorContext } from '../../state/useEditorContext';
import { MAX_FIRST_SNAP_POINT } from '../../constants/editorLayout';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { ResetFooter } from '../sliderPanel/ResetFooter';
import { selectedOf, writeSelectedField } from '../sliderPanel/selectedField';
import { openShadowColorPicker, selectedColorOf } from '../sliderPanel/shadowColors';
import { SliderField } from '../sliderPanel/SliderField';
import { useSlideSnapshot } from '../sliderPanel/useSlideSnapshot';
import {
  applyDefaultShadow,
  clearShadow,
  DEFAULT_SHADOW_COLOR,
  IMAGE_SHADOW_SLIDERS,
} from './imageShadowSliders';

/**
 * The image Shadow sheet: offsets, blur and opacity of the selected picture's drop shadow and
 * its colour. A sticker without a shadow gets a soft one whenever the sheet comes to rest; the
 * reset takes the shadow away without an undo entry.
 */
function EditImageShadowView({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const snapshot = useSlideSnapshot();
  const { animatedIndex } = useBottomSheet();

  useAnimatedReaction(
    () => animatedIndex.value,
    (index, previous) => {
      if (index !== 0 || index === previous) return;
      applyDefaultShadow(selectedOf(stickers, selectedStickerId.value));
    },
    [stickers],
  );

  const color = useDerivedValue(
    () => selectedColorOf(stickers, selectedStickerId.value, 'shadowColor', DEFAULT_SHADOW_COLOR),
    [stickers],
  );

  const onSelectColor = useCallback(
    (value: string) => {
      const [state] = store.getPair();
      if (value === COLOR_PICKER) {
        openShadowColorPicker(state, ColorPickerType.SHADOW_COLOR);
        return;
      }
      if (!snapshot()) return;
      writeSelectedField(state.stickers, state.selectedStickerId.value, 'shadowColor', value);
    },
    [store, snapshot],
  );

  const reset = useCallback(() => {
    const [state] = store.getPair();
    clearShadow(selectedOf(state.stickers, state.selectedStickerId.value));
  }, [store]);

  return (
    <View testID="image-shadow-panel" style={styles.panel}>
      <EditBottomSheetHeader title="Shadow" onClose={closeBottomSheet} />
      <BottomSheetScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
      >
        {IMAGE_SHADOW_SLIDERS.map((slider) => (
          <SliderField
            key={slider.name}
            testID={`image-shadow-${slider.name}`}
            {...slider}
            noSelectionValue={0}
            onBeginChange={snapshot}
          />
        ))}
        <ColorList color={color} onSelectColor={onSelectColor} style={styles.colors} />
      </BottomSheetScrollView>
      <ResetFooter testID="image-shadow-reset" onReset={reset} />
    </View>
  );
}

const EditImageShadow = memo(EditImageShadowView);
export default EditImageShadow;

const styles = StyleSheet.create({
  // The sheet's one height: the list scrolls between header and footer.
  panel: { height: MAX_FIRST_SNAP_POINT },
  scroll: { flex: 1 },
  content: { paddingBottom: 8 },
  colors: { marginTop: 16, paddingHorizontal: 10 },
});
