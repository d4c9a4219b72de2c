import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useDerivedValue } from 'react-native-reanimated';

import { COLOR_PICKER, ColorList } from '@/components/colors/ColorList';
import { EditBottomSheetHeader } from '@/components/colors/EditBottomSheetHeader';

import type { ColorPickerType } from '../../constants/colorPickerType';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import { ResetFooter } from './ResetFooter';
import type { ColorFieldName } from './selectedField';
import { openShadowColorPicker, selectedColorOf } from './shadowColors';
import { SliderField, type SliderRow } from './SliderField';
import { useSlideSnapshot } from './useSlideSnapshot';

type ShadowPanelFrameProps = {
  /** Names the panel's views: `${testID}-panel`, `-${field}`, `-reset`. */
  testID: string;
  /** The sheet's one height: the list scrolls between header and footer. */
  height: number;
  sliders: readonly SliderRow[];
  colorField: ColorFieldName;
  colorType: ColorPickerType;
  /** What the colour list rings while nothing is selected. */
  noSelectionColor: string;
  /** A preset colour was tapped; the picker item opens the full colour picker itself. */
  onPresetColor: (color: string) => void;
  onReset: () => void;
  onClose: () => void;
  /** The list scrolls as the sheet's own, with its indicator. */
  sheetScroll?: boolean;
};

/**
 * What both Shadow sheets show: the header, the shadow's sliders (one undo entry per slide) and
 * its colour list in one scrolling list, and the reset button under it.
 */
function ShadowPanelFrameView({
  testID,
  height,
  sliders,
  colorField,
  colorType,
  noSelectionColor,
  onPresetColor,
  onReset,
  onClose,
  sheetScroll = false,
}: ShadowPanelFrameProps) {
  const store = useEditorStore();
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const snapshot = useSlideSnapshot();

  const color = useDerivedValue(
    () => selectedColorOf(stickers, selectedStickerId.value, colorField, noSelectionColor),
    [stickers, colorField, noSelectionColor],
  );
  const onSelectColor = useCallback(
    (value: string) => {
      if (value === COLOR_PICKER) openShadowColorPicker(store.getPair()[0], colorType);
      else onPresetColor(value);
    },
    [store, colorType, onPresetColor],
  );

  const List = sheetScroll ? BottomSheetScrollView : ScrollView;
  return (
    <View testID={`${testID}-panel`} style={{ height }}>
      <EditBottomSheetHeader title="Shadow" onClose={onClose} />
      <List
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={sheetScroll}
      >
        {sliders.map((slider) => (
          <SliderField
            key={slider.name}
            testID={`${testID}-${slider.name}`}
            {...slider}
            noSelectionValue={0}
            onBeginChange={snapshot}
          />
        ))}
        <ColorList color={color} onSelectColor={onSelectColor} style={styles.colors} />
      </List>
      <ResetFooter testID={`${testID}-reset`} onReset={onReset} />
    </View>
  );
}

export const ShadowPanelFrame = memo(ShadowPanelFrameView);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 8 },
  colors: { marginTop: 16, paddingHorizontal: 10 },
});
