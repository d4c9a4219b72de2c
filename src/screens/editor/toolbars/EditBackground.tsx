import { memo } from 'react';

import { isIOS } from '@/services/device/platform';

import { BackgroundThumb } from './BackgroundThumb';
import { applyBackgroundCropReply, backgroundCropParams } from './backgroundCrop';
import { DeleteTool } from './DeleteTool';
import { ACTION_ICONS, openFillSheet, PANEL_TOOLS } from './panelTools';
import { PanelTool } from './PanelTool';
import { ToolbarRow } from './ToolbarRow';
import { ToolItem } from './ToolItem';
import { useCropTool, type CropReply } from './useCropTool';
import { useSelectedPhotoFill } from './useSelectedPhotoFill';
import { useToolActions } from './useToolActions';

const thumb = <BackgroundThumb />;

const cropIntoBackground: CropReply = (payload, { state, dispatch, appendHistory }) =>
  applyBackgroundCropReply(state, dispatch, appendHistory, payload);

/**
 * The background's toolbar: Replace opens the fill sheet (its thumbnail shows the fill), Border,
 * the photo tools while a photo fills it (Filter, Cornes, Crop, Adjust), Blur on iOS, Opacity,
 * Flip and Delete. It takes a crop back into the background, covering the canvas.
 */
function EditBackgroundView() {
  const { remove } = useToolActions();
  const photo = useSelectedPhotoFill();
  const crop = useCropTool(backgroundCropParams, cropIntoBackground);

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
