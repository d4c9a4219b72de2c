import { useCallback, useMemo } from 'react';

import Routes from '@/navigation/Routes';
import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { EDIT_SHEET_FLOOR } from '../constants/editorLayout';
import { cutoutParams } from './toolbarActions';
import { useOpenForSelected } from './useOpenForSelected';
import { useToolActions } from './useToolActions';

/**
 * The tools of a sticker holding a photo (image, frame): Replace opens the photo sheet with the
 * canvas keeping its present room; Cutout sends the selected sticker's own picture to removal.
 */
export function usePictureTools() {
  const { keepSheetRoom } = useToolActions();

  const replace = useCallback(() => {
    keepSheetRoom();
    editorEventManager.publish(EditorEvent.ShowMyPhotoPanel, { snapPoint: EDIT_SHEET_FLOOR });
  }, [keepSheetRoom]);
  const cutout = useOpenForSelected(Routes.EditorRemoveBg, cutoutParams);

  return useMemo(() => ({ replace, cutout }), [replace, cutout]);
}
