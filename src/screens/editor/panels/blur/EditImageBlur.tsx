import { memo, useCallback } from 'react';

import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { BLUR_SLIDER, resetSelectedField } from '../sliderPanel/singleSliderFields';
import { SingleSliderPanel } from '../sliderPanel/SingleSliderPanel';
import { useSingleSlider } from '../sliderPanel/useSingleSlider';

/**
 * "Blur": the selected sticker's blur intensity from 0 to 100 (drawn on iOS only). Its reset
 * clears the blur without an undo entry of its own.
 */
function EditImageBlur({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const binding = useSingleSlider(BLUR_SLIDER);

  const reset = useCallback(() => {
    const [state] = store.getPair();
    resetSelectedField(state.stickers, state.selectedStickerId.value, 'blurIntensity', 0);
    closeBottomSheet();
  }, [store, closeBottomSheet]);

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
