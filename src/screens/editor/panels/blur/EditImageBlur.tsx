import { memo, useCallback } from 'react';

import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { BLUR_SLIDER, selectedSticker } from '../sliders/sliderFields';
import { SliderPanelFrame } from '../sliders/SliderPanelFrame';
import { resetStickerField } from '../stickerEdits';
import { useSliderField } from '../sliders/useSliderField';

/**
 * "Blur": the selected sticker's blur intensity from 0 to 100 (drawn on iOS only). Its reset
 * clears the blur without an undo entry of its own.
 */
function EditImageBlur({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const binding = useSliderField(BLUR_SLIDER);

  const reset = useCallback(() => {
    const [state] = store.getPair();
    const sticker = selectedSticker(state.stickers, state.selectedStickerId.value);
    resetStickerField(sticker, 'blurIntensity', 0);
    closeBottomSheet();
  }, [store, closeBottomSheet]);

  return (
    <SliderPanelFrame
      title="Blur"
      testID="blur-panel"
      spec={BLUR_SLIDER}
      binding={binding}
      onClose={closeBottomSheet}
      onReset={reset}
    />
  );
}

export default memo(EditImageBlur);
