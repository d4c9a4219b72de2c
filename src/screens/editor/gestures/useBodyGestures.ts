import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import type { StickerRecord } from '../types/StickerRecord';
import type { BoxSizeSource } from './boxSize';
import type { OverlayState } from './useOverlayState';
import { useStickerDrag } from './useStickerDrag';
import { useTwoFingerGestures } from './useTwoFingerGestures';

/**
 * Everything a sticker's body recognises: the drag, the pinch and the rotation together, raced
 * by the tap that selects it. (An exclusive tap would never fire on the web: the two-finger
 * recognisers stay undecided under one finger.)
 *
 * The drag comes last: on the web every recogniser measures its view on each pointer move, in
 * this order, and the drag moves the sticker. Measured after that move, the browser would have
 * to restyle the page in the middle of the event, once for every move.
 */
export function useBodyGestures(
  data: StickerRecord,
  overlay: OverlayState,
  onSingleTap: ((record: StickerRecord) => void) | undefined,
  sizeSource: BoxSizeSource = 'record',
) {
  const pan = useStickerDrag(data, overlay, sizeSource);
  const { pinch, rotation } = useTwoFingerGestures(data, overlay);

  return useMemo(() => {
    const { lock } = data;
    const tap = Gesture.Tap()
      .shouldCancelWhenOutside(true)
      .onEnd((_event, success) => {
        if (success && !lock.value && onSingleTap) scheduleOnRN(onSingleTap, data);
      });
    return Gesture.Race(tap, Gesture.Simultaneous(pinch, rotation, pan));
  }, [data, onSingleTap, pan, pinch, rotation]);
}
