import { memo, useCallback } from 'react';

import { navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';
import { isIOS } from '@/services/device/platform';
import { EditorEvent, type CropImagePayload } from '@/services/editorEvents';
import { useEditorEvent } from '@/services/useEditorEvent';

import { useAppendHistory } from '../state/useAppendHistory';
import { useEditorStore } from '../state/useEditorStore';
import { ArrangeTools } from './ArrangeTools';
import { ACTION_ICONS, openFillSheet, PANEL_TOOLS } from './panelTools';
import { PanelTool } from './PanelTool';
import { applyShapeCropReply, shapeCropParams, shapeCutoutParams } from './shapeActions';
import { ShapeThumb } from './ShapeThumb';
import { selectedRecord } from './toolbarActions';
import { ToolbarRow } from './ToolbarRow';
import { ToolItem } from './ToolItem';
import { useSelectedPhotoFill } from './useSelectedPhotoFill';

const thumb = <ShapeThumb />;

/**
 * The shape sticker's toolbar: Replace (the fill sheet, with the fill's thumbnail), shadow,
 * border, corners, opacity, Duplicate, position, flip and Delete, and, while the shape is filled
 * with a photo, Cutout, Filter, Crop and Adjust. It takes a crop back into the shape that asked.
 */
function EditShapeView() {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const photo = useSelectedPhotoFill();

  const cutout = useCallback(() => {
    const params = shapeCutoutParams(selectedRecord(store.getPair()[0]));
    if (params) navigate(Routes.EditorRemoveBg, params);
  }, [store]);
  const crop = useCallback(() => {
    const params = shapeCropParams(selectedRecord(store.getPair()[0]));
    if (params) navigate(Routes.CropImage, params);
  }, [store]);

  const onCropped = useCallback(
    (payload: CropImagePayload) => {
      const [state, dispatch] = store.getPair();
      applyShapeCropReply(state.stickers, dispatch, appendHistory, payload);
    },
    [store, appendHistory],
  );
  useEditorEvent(EditorEvent.CropImageResponse, onCropped);

  return (
    <ToolbarRow testID="toolbar-shape">
      <ToolItem title="Replace" icon={thumb} onPress={openFillSheet} />
      {photo ? <ToolItem title="Cutout" icon={ACTION_ICONS.cutout} onPress={cutout} /> : null}
      <PanelTool {...PANEL_TOOLS.shadow} />
      <PanelTool {...PANEL_TOOLS.border} />
      {photo ? <PanelTool {...PANEL_TOOLS.filter} /> : null}
      <PanelTool {...PANEL_TOOLS.corners} />
      {isIOS ? <PanelTool {...PANEL_TOOLS.blur} /> : null}
      {photo ? <ToolItem title="Crop" icon={ACTION_ICONS.crop} onPress={crop} /> : null}
      {photo ? <PanelTool {...PANEL_TOOLS.adjust} /> : null}
      <ArrangeTools />
    </ToolbarRow>
  );
}

export const EditShape = memo(EditShapeView);
