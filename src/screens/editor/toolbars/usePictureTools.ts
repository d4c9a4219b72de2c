import { useCallback, useMemo } from 'react';

import { navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';
import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { EDIT_SHEET_FLOOR } from '../constants/editorLayout';
import { useEditorStore } from '../state/useEditorStore';
import { cutoutParams, selectedRecord } from './toolbarActions';
import { useToolActions } from './useToolActions';

/**
 * The tools of a sticker holding a photo (image, frame): Replace opens the photo sheet with the
 * canvas keeping its present room; Cutout sends the selected sticker's own picture to removal.
 */
export function usePictureTools() {
  const store = useEditorStore();
  const { keepSheetRoom } = useToolActions();

  const replace = useCallback(() => {
    keepSheetRoom();
    editorEventManager.publish(EditorEvent.ShowMyPhotoPanel, { snapPoint: EDIT_SHEET_FLOOR });
  }, [keepSheetRoom]);
  const cutout = useCallback(() => {
    const params = cutoutParams(selectedRecord(store.getPair()[0]));
    if (params) navigate(Routes.EditorRemoveBg, params);
  }, [store]);

  return useMemo(() => ({ replace, cutout }), [replace, cutout]);
}
