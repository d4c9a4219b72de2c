import { useCallback } from 'react';

import { EditorEvent, type RemoveBgResponsePayload } from '@/services/editorEvents';
import { useEditorEvent } from '@/services/useEditorEvent';

import { applyRemovalReply } from '../model/applyRemovalReply';
import { useAppendHistory } from './useAppendHistory';
import { useEditorStore } from './useEditorStore';

/**
 * Listens for the removal screen's answers while the editor is open and puts each cut-out into
 * the sticker that asked for it. Answers without a sticker (picked photos) are the photo sheets'.
 */
export function useRemovalReplies(): void {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const onReply = useCallback(
    (payload: RemoveBgResponsePayload) => {
      const [state, dispatch] = store.getPair();
      applyRemovalReply(state.stickers, dispatch, appendHistory, payload);
    },
    [store, appendHistory],
  );
  useEditorEvent(EditorEvent.RemoveBgImageResponse, onReply);
  useEditorEvent(EditorEvent.RemoveBgBackgroundResponse, onReply);
}
