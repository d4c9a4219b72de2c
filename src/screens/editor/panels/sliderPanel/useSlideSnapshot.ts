import { useCallback } from 'react';

import { useAppendHistory } from '../../state/useAppendHistory';
import { useEditorContext } from '../../state/useEditorContext';
import { appendSelectedSnapshot } from './selectedField';

/**
 * The begin handler all sliders of a panel share: one undo entry of the selected sticker when a
 * touch on a thumb begins, before the slide's first value. Callable on both threads.
 */
export function useSlideSnapshot(): () => boolean {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const appendHistory = useAppendHistory();
  return useCallback(() => {
    'worklet';
    return appendSelectedSnapshot(stickers, selectedStickerId.value, appendHistory);
  }, [stickers, selectedStickerId, appendHistory]);
}
