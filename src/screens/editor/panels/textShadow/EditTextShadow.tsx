import { memo, useCallback } from 'react';

import { StickerType } from '@/services/vocabulary';

import { ColorPickerType } from '../../constants/colorPickerType';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { selectedOf, writeSelectedField } from '../sliderPanel/selectedField';
import { ShadowPanelFrame } from '../sliderPanel/ShadowPanelFrame';
import { useSlideSnapshot } from '../sliderPanel/useSlideSnapshot';
import {
  DEFAULT_TEXT_SHADOW_COLOR,
  resetTextShadow,
  TEXT_SHADOW_SHEET_HEIGHT,
  TEXT_SHADOW_SLIDERS,
} from './textShadowSliders';

/**
 * The text Shadow sheet: blur and offsets of the shadow behind the selected text's letters, its
 * colour from the presets or the full picker, and a reset of the three numbers. A preset tap and
 * the reset are an undo entry each.
 */
function EditTextShadowView({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const snapshot = useSlideSnapshot();

  const onPresetColor = useCallback(
    (color: string) => {
      if (!snapshot()) return;
      const [state] = store.getPair();
      writeSelectedField(state.stickers, state.selectedStickerId.value, 'textShadowColor', color);
    },
    [store, snapshot],
  );
  const reset = useCallback(() => {
    const [state] = store.getPair();
    const record = selectedOf(state.stickers, state.selectedStickerId.value);
    if (record?.type !== StickerType.TEXT) return;
    snapshot();
    resetTextShadow(record);
  }, [store, snapshot]);

  return (
    <ShadowPanelFrame
      testID="text-shadow"
      height={TEXT_SHADOW_SHEET_HEIGHT}
      sliders={TEXT_SHADOW_SLIDERS}
      colorField="textShadowColor"
      colorType={ColorPickerType.TEXT_SHADOW_COLOR}
      noSelectionColor={DEFAULT_TEXT_SHADOW_COLOR}
      onPresetColor={onPresetColor}
      onReset={reset}
      onClose={closeBottomSheet}
    />
  );
}

const EditTextShadow = memo(EditTextShadowView);
export default EditTextShadow;
