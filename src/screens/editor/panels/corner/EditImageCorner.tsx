import { memo, useCallback } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { isAndroid } from '@/services/device/platform';

import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import { useEditorStore } from '../../state/useEditorStore';
import type { StickerRecord } from '../../types/StickerRecord';
import type { SheetContentProps } from '../EditBottomSheet';
import { selectedOf } from '../sliderPanel/selectedField';
import { CORNER_SLIDER, resetSelectedField } from '../sliderPanel/singleSliderFields';
import { SingleSliderPanel } from '../sliderPanel/SingleSliderPanel';
import { useSingleSlider } from '../sliderPanel/useSingleSlider';
import { carriesShadow, giveShadowBack, takeShadow, type ShadowStash } from './cornerShadow';

/** After a reset the shadow comes back this much later, drawn around the square corners. */
export const RESET_SHADOW_RETURN_MS = 300;

/**
 * "Corner": the corner radius of the selected sticker, in percent of half its shorter side. On
 * Android an image's or a shape's shadow is taken away while the corners change and given back
 * afterwards.
 */
function EditImageCorner({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const stickers = useEditorContext(([s]) => s.stickers);
  const stash = useSharedValue<ShadowStash | null>(null);

  const stashShadow = useCallback(
    (sticker: StickerRecord) => {
      'worklet';
      if (carriesShadow(sticker, isAndroid)) stash.set(takeShadow(sticker));
    },
    [stash],
  );
  const binding = useSingleSlider(CORNER_SLIDER, stashShadow);

  const restoreShadow = useCallback(() => {
    'worklet';
    const taken = stash.value;
    if (!taken) return;
    giveShadowBack(stickers, taken);
    stash.set(null);
  }, [stash, stickers]);

  const reset = useCallback(() => {
    const [state] = store.getPair();
    const id = state.selectedStickerId.value;
    resetSelectedField(state.stickers, id, 'borderRadius', 0, appendHistory);
    const sticker = selectedOf(state.stickers, id);
    if (sticker && carriesShadow(sticker, isAndroid)) {
      const taken = takeShadow(sticker);
      // Runs on after the sheet and the panel are gone, whatever is selected by then.
      setTimeout(() => giveShadowBack(store.getPair()[0].stickers, taken), RESET_SHADOW_RETURN_MS);
    }
    closeBottomSheet();
  }, [store, appendHistory, closeBottomSheet]);

  return (
    <SingleSliderPanel
      title="Corner"
      testID="corner-panel"
      spec={CORNER_SLIDER}
      binding={binding}
      onClose={closeBottomSheet}
      onSlideEnd={restoreShadow}
      onReset={reset}
    />
  );
}

export default memo(EditImageCorner);
