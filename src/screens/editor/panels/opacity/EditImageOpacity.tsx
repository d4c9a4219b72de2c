import { memo, useCallback } from 'react';

import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { OPACITY_SLIDER, selectedSticker } from '../sliders/sliderFields';
import { SliderPanelFrame } from '../sliders/SliderPanelFrame';
import { resetStickerField } from '../stickerEdits';
import { useSliderField } from '../sliders/useSliderField';

/** "Opacity": the selected sticker's opacity from 0 to 1; the reset makes it opaque again. */
function EditImageOpacity({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const binding = useSliderField(OPACITY_SLIDER);

  const reset = useCallback(() => {
    const [state] = store.getPair();
    const sticker = selectedSticker(state.stickers, state.selectedStickerId.value);
    resetStickerField(sticker, 'opacity', 1, appendHistory);
    closeBottomSheet();
  }, [store, appendHistory, closeBottomSheet]);

  return (
    <SliderPanelFrame
      title="Opacity"
      testID="opacity-panel"
      spec={OPACITY_SLIDER}
      binding={binding}
      onClose={closeBottomSheet}
      onReset={reset}
    />
  );
}

export default memo(EditImageOpacity);
