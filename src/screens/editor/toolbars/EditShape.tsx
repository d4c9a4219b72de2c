import { memo } from 'react';

import Routes from '@/navigation/Routes';
import { isIOS } from '@/services/device/platform';

import { ArrangeTools } from './ArrangeTools';
import { ACTION_ICONS, openFillSheet, PANEL_TOOLS } from './panelTools';
import { PanelTool } from './PanelTool';
import { applyShapeCropReply, shapeCropParams, shapeCutoutParams } from './shapeActions';
import { ShapeThumb } from './ShapeThumb';
import { ToolbarRow } from './ToolbarRow';
import { ToolItem } from './ToolItem';
import { useCropTool, type CropReply } from './useCropTool';
import { useOpenForSelected } from './useOpenForSelected';
import { useSelectedPhotoFill } from './useSelectedPhotoFill';

const thumb = <ShapeThumb />;

const cropIntoShape: CropReply = (payload, { state, dispatch, appendHistory }) =>
  applyShapeCropReply(state.stickers, dispatch, appendHistory, payload);

/**
 * The shape sticker's toolbar: Replace (the fill sheet, with the fill's thumbnail), shadow,
 * border, corners, opacity, Duplicate, position, flip and Delete, and, while the shape is filled
 * with a photo, Cutout, Filter, Crop and Adjust. It takes a crop back into the shape that asked.
 */
function EditShapeView() {
  const photo = useSelectedPhotoFill();
  const cutout = useOpenForSelected(Routes.EditorRemoveBg, shapeCutoutParams);
  const crop = useCropTool(shapeCropParams, cropIntoShape);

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
