import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useDerivedValue } from 'react-native-reanimated';

import { COLOR_PICKER, ColorList } from '@/components/colors/ColorList';
import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';
import { StickerType } from '@/services/vocabulary';

import { ColorPickerType } from '../../constants/colorPickerType';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { ResetFooter } from '../sliderPanel/ResetFooter';
import { selectedOf, writeSelectedField } from '../sliderPanel/selectedField';
import { openShadowColorPicker, selectedColorOf } from '../sliderPanel/shadowColors';
import { SliderField } from '../sliderPanel/SliderField';
import { useSlideSnapshot } from '../sliderPanel/useSlideSnapshot';
import {
  DEFAULT_TEXT_SHADOW_COLOR,
  resetTextShadow,
  TEXT_SHADOW_SLIDERS,
} from './textShadowSliders';

/**
 * The text Shadow sheet: blur and offsets of the shadow behind the selected text's letters, its
 * colour from the presets (no undo entry) or the full picker, and a reset of the three numbers.
 */
function EditTextShadowView({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const snapshot = useSlideSnapshot();

  const color = useDerivedValue(
    () =>
      selectedColorOf(
        stickers,
        selectedStickerId.value,
        'textShadowColor',
        DEFAULT_TEXT_SHADOW_COLOR,
      ),
    [stickers],
  );

  const onSelectColor = useCallback(
    (value: string) => {
      const [state] = store.getPair();
      if (value === COLOR_PICKER) {
        openShadowColorPicker(state, ColorPickerType.TEXT_SHADOW_COLOR);
        return;
      }
      writeSelectedField(state.stickers, state.selectedStickerId.value, 'textShadowColor', value);
    },
    [store],
  );

  const reset = useCallback(() => {
    const [state] = store.getPair();
    const record = selectedOf(state.stickers, state.selectedStickerId.value);
    if (record?.type !== StickerType.TEXT) return;
    snapshot();
    resetTextShadow(record);
  }, [store, snapshot]);

  return (
    <View testID="text-shadow-panel" style={styles.panel}>
      <EditBottomSheetHeader title="Shadow" onClose={closeBottomSheet} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {TEXT_SHADOW_SLIDERS.map((slider) => (
          <SliderField
            key={slider.name}
            testID={`text-shadow-${slider.name}`}
            {...slider}
            noSelectionValue={0}
            onBeginChange={snapshot}
          />
        ))}
        <ColorList color={color} onSelectColor={onSelectColor} style={styles.colors} />
      </ScrollView>
      <ResetFooter testID="text-shadow-reset" onReset={reset} />
    </View>
  );
}

/** The text Shadow sheet's snap point. */
const TEXT_SHADOW_SHEET_HEIGHT = 262;

const EditTextShadow = memo(EditTextShadowView);
export default EditTextShadow;

const styles = StyleSheet.create({
  // The sheet's one height: the list scrolls between header and footer.
  panel: { height: TEXT_SHADOW_SHEET_HEIGHT },
  scroll: { flex: 1 },
  content: { paddingBottom: 8 },
  colors: { marginTop: 16, paddingHorizontal: 10 },
});
