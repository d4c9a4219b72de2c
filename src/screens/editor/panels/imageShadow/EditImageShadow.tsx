import { useBottomSheet } from '@gorhom/bottom-sheet';
import { memo, useCallback } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';

import { ColorPickerType } from '../../constants/colorPickerType';
import { MAX_FIRST_SNAP_POINT } from '../../constants/editorLayout';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { selectedOf, writeSelectedField } from '../sliderPanel/selectedField';
import { ShadowPanelFrame } from '../sliderPanel/ShadowPanelFrame';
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
 * reset takes the shadow away. Each of these is an undo entry of its own.
 */
function EditImageShadowView({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const snapshot = useSlideSnapshot();
  const { animatedIndex } = useBottomSheet();

  // The sheet comes to rest at its snap point: on opening, and after being moved.
  useAnimatedReaction(
    () => animatedIndex.value,
    (index, previous) => {
      if (index !== 0 || index === previous) return;
      applyDefaultShadow(selectedOf(stickers, selectedStickerId.value), snapshot);
    },
    [stickers, snapshot],
  );

  const onPresetColor = useCallback(
    (color: string) => {
      if (!snapshot()) return;
      const [state] = store.getPair();
      writeSelectedField(state.stickers, state.selectedStickerId.value, 'shadowColor', color);
    },
    [store, snapshot],
  );
  const reset = useCallback(() => {
    if (!snapshot()) return;
    const [state] = store.getPair();
    clearShadow(selectedOf(state.stickers, state.selectedStickerId.value));
  }, [store, snapshot]);

  return (
    <ShadowPanelFrame
      testID="image-shadow"
      height={MAX_FIRST_SNAP_POINT}
      sliders={IMAGE_SHADOW_SLIDERS}
      colorField="shadowColor"
      colorType={ColorPickerType.SHADOW_COLOR}
      noSelectionColor={DEFAULT_SHADOW_COLOR}
      onPresetColor={onPresetColor}
      onReset={reset}
      onClose={closeBottomSheet}
      sheetScroll
    />
  );
}

const EditImageShadow = memo(EditImageShadowView);
export default EditImageShadow;
