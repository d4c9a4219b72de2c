import { useCallback } from 'react';

import type { RootStackParamList } from '@/navigation/routeParams';
import Routes from '@/navigation/Routes';
import { EditorEvent, type CropImagePayload } from '@/services/editorEvents';
import { useEditorEvent } from '@/services/useEditorEvent';

import type { EditorDispatch } from '../state/ActionType';
import { useAppendHistory } from '../state/useAppendHistory';
import { useEditorStore } from '../state/useEditorStore';
import type { EditorState } from '../types/EditorState';
import type { HistoryEntry } from '../types/HistoryEntry';
import type { StickerRecord } from '../types/StickerRecord';
import { useOpenForSelected } from './useOpenForSelected';

/** What a toolbar does with the crop screen's answer, on the editor state as it is then. */
export type CropReply = (
  payload: CropImagePayload,
  editor: {
    state: EditorState;
    dispatch: EditorDispatch;
    appendHistory: (entry: HistoryEntry) => void;
  },
) => void;

/**
 * A toolbar's Crop: the press opens the crop screen with what `paramsOf` makes of the selected
 * record, and while the toolbar is mounted the screen's answer goes to `reply`. The toolbar stays
 * mounted while the crop screen is open, so the answer published as it closes reaches it.
 */
export function useCropTool(
  paramsOf: (record: StickerRecord | null) => RootStackParamList['CropImage'] | null,
  reply: CropReply,
) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const onCropped = useCallback(
    (payload: CropImagePayload) => {
      const [state, dispatch] = store.getPair();
      reply(payload, { state, dispatch, appendHistory });
    },
    [store, appendHistory, reply],
  );
  useEditorEvent(EditorEvent.CropImageResponse, onCropped);
  return useOpenForSelected(Routes.CropImage, paramsOf);
}
