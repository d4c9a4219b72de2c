import { memo, useCallback } from 'react';

import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { BLUR_SLIDER, resetSelectedField } from '../sliderPanel/singleSliderFields';
import { SingleSliderPanel } from '../sliderPanel/SingleSliderPanel';
import { useSingleSlider } from '../sliderPanel/useSingleSlider';

/**
 * "Blur": the selected sticker's blur intensity from 0 to 100 (drawn on iOS only). Its reset
 * clears the blur with an undo entry of its own.
 */
function EditImageBlur({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const binding = useSingleSlider(BLUR_SLIDER);

  const reset = useCallback(() => {
    const [state] = store.getPair();
    const id = state.selectedStickerId.value;
    resetSelectedField(state.stickers, id, 'blurIntensity', 0, appendHistory);
    closeBottomSheet();
  }, [store, appendHistory, closeBottomSheet]);

  return (
    <SingleSliderPanel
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
