import { useCallback } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import type { StickerRecord } from '../../types/StickerRecord';
import { appendSelectedSnapshot, selectedOf, writeSelectedField } from './selectedField';
import { thumbValueOf, valueLabelOf, type SliderFieldSpec } from './singleSliderFields';
import { useValueLabel } from './useValueLabel';

/**
 * One slider bound to one field of the selected sticker: the thumb's value and the label follow
 * the field whatever changes it; a slide takes one undo entry at its start, then writes every
 * value straight into the field. All of it runs on the UI thread, rendering nothing.
 * `onBegin` runs right after the entry, on the sticker it was taken of.
 */
export function useSingleSlider(spec: SliderFieldSpec, onBegin?: (sticker: StickerRecord) => void) {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const appendHistory = useAppendHistory();

  const value = useDerivedValue(
    () => thumbValueOf(spec, selectedOf(stickers, selectedStickerId.value)),
    [spec, stickers],
  );
  const label = useValueLabel(() => {
    'worklet';
    return valueLabelOf(spec, selectedOf(stickers, selectedStickerId.value));
  }, [spec, stickers]);

  const onBeginChange = useCallback(() => {
    'worklet';
    const sticker = selectedOf(stickers, selectedStickerId.value);
    if (!sticker) return;
    appendSelectedSnapshot(stickers, sticker.stickerId, appendHistory);
    onBegin?.(sticker);
  }, [stickers, selectedStickerId, appendHistory, onBegin]);

  const onValueChange = useCallback(
    (next: number) => {
      'worklet';
      writeSelectedField(stickers, selectedStickerId.value, spec.field, next);
    },
    [stickers, selectedStickerId, spec],
  );

  return { value, label, onBeginChange, onValueChange };
}

export type SingleSliderBinding = ReturnType<typeof useSingleSlider>;
