import { memo, useCallback } from 'react';

import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorStore } from '../../state/useEditorStore';
import type { SheetContentProps } from '../EditBottomSheet';
import { OPACITY_SLIDER, resetSelectedField } from '../sliderPanel/singleSliderFields';
import { SingleSliderPanel } from '../sliderPanel/SingleSliderPanel';
import { useSingleSlider } from '../sliderPanel/useSingleSlider';

/** "Opacity": the selected sticker's opacity from 0 to 1; the reset makes it opaque again. */
function EditImageOpacity({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const binding = useSingleSlider(OPACITY_SLIDER);

  const reset = useCallback(() => {
    const [state] = store.getPair();
    resetSelectedField(state.stickers, state.selectedStickerId.value, 'opacity', 1, appendHistory);
    closeBottomSheet();
  }, [store, appendHistory, closeBottomSheet]);

  return (
    <SingleSliderPanel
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
