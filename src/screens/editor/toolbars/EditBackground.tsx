import { memo, useCallback } from 'react';

import { navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';
import { isIOS } from '@/services/device/platform';
import { EditorEvent, type CropImagePayload } from '@/services/editorEvents';
import { useEditorEvent } from '@/services/useEditorEvent';

import { useEditorStore } from '../state/useEditorStore';
import { BackgroundThumb } from './BackgroundThumb';
import { applyBackgroundCropReply, backgroundCropParams } from './backgroundCrop';
import { DeleteTool } from './DeleteTool';
import { ACTION_ICONS, openFillSheet, PANEL_TOOLS } from './panelTools';
import { PanelTool } from './PanelTool';
import { selectedRecord } from './toolbarActions';
import { ToolbarRow } from './ToolbarRow';
import { ToolItem } from './ToolItem';
import { useSelectedPhotoFill } from './useSelectedPhotoFill';
import { useToolActions } from './useToolActions';

const thumb = <BackgroundThumb />;

/**
 * The background's toolbar: Replace opens the fill sheet (its thumbnail shows the fill), Border,
 * the photo tools while a photo fills it (Filter, Cornes, Crop, Adjust), Blur on iOS, Opacity,
 * Flip and Delete. It takes a crop back into the background, covering the canvas.
 */
function EditBackgroundView() {
  const store = useEditorStore();
  const { remove } = useToolActions();
  const photo = useSelectedPhotoFill();

  const crop = useCallback(() => {
    const params = backgroundCropParams(selectedRecord(store.getPair()[0]));
    if (params) navigate(Routes.CropImage, params);
  }, [store]);

  const onCropped = useCallback(
    (payload: CropImagePayload) => {
      const [state, dispatch] = store.getPair();
      applyBackgroundCropReply(state, dispatch, payload);
    },
    [store],
  );
  useEditorEvent(EditorEvent.CropImageResponse, onCropped);

  return (
    <ToolbarRow testID="toolbar-background">
      <ToolItem title="Replace" icon={thumb} onPress={openFillSheet} />
      <PanelTool {...PANEL_TOOLS.border} />
      {photo ? (
        <>
          <PanelTool {...PANEL_TOOLS.filter} />
          <PanelTool {...PANEL_TOOLS.corners} />
          <ToolItem title="Crop" icon={ACTION_ICONS.crop} onPress={crop} />
          <PanelTool {...PANEL_TOOLS.adjust} />
        </>
      ) : null}
      {isIOS ? <PanelTool {...PANEL_TOOLS.blur} /> : null}
      <PanelTool {...PANEL_TOOLS.opacity} />
      <PanelTool {...PANEL_TOOLS.flip} />
      <DeleteTool onPress={remove} />
    </ToolbarRow>
  );
}

export const EditBackground = memo(EditBackgroundView);
