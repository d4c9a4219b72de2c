import { memo, useCallback } from 'react';
import { withTiming } from 'react-native-reanimated';

import { useEditorContext } from '../../state/useEditorContext';
import type { StickerRecord } from '../../types/StickerRecord';
import type { SheetContentProps } from '../EditBottomSheet';
import { selectedOf } from '../sliderPanel/selectedField';
import { FONT_SIZE_SLIDER } from '../sliderPanel/singleSliderFields';
import { SingleSliderPanel } from '../sliderPanel/SingleSliderPanel';
import { useSingleSlider } from '../sliderPanel/useSingleSlider';

/** After a slide the text's frame fades back this long and shows once fully there. */
export const FRAME_RETURN_MS = 600;

// The frame, its handles and gestures go while the text changes size under the finger.
function hideFrame(sticker: StickerRecord) {
  'worklet';
  sticker.frameOpacity.set(0);
}

/** "Font Size": the selected text's size from 5 to 110 in steps of 5; no reset. */
function EditFontSize({ closeBottomSheet }: Pick<SheetContentProps, 'closeBottomSheet'>) {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const binding = useSingleSlider(FONT_SIZE_SLIDER, hideFrame);

  const showFrame = useCallback(() => {
    'worklet';
    const sticker = selectedOf(stickers, selectedStickerId.value);
    sticker?.frameOpacity.set(withTiming(1, { duration: FRAME_RETURN_MS }));
  }, [stickers, selectedStickerId]);

  return (
    <SingleSliderPanel
      title="Font Size"
      testID="font-size-panel"
      spec={FONT_SIZE_SLIDER}
      binding={binding}
      onClose={closeBottomSheet}
      onSlideEnd={showFrame}
    />
  );
}

export default memo(EditFontSize);
