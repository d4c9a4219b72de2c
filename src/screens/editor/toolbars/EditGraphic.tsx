import { memo, useCallback } from 'react';

import { isIOS } from '@/services/device/platform';
import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { EDIT_SHEET_FLOOR } from '../constants/editorLayout';
import { ArrangeTools } from './ArrangeTools';
import { GraphicThumb } from './GraphicThumb';
import { PANEL_TOOLS } from './panelTools';
import { PanelTool } from './PanelTool';
import { ToolbarRow } from './ToolbarRow';
import { ToolItem } from './ToolItem';

const thumb = <GraphicThumb />;

/**
 * The graphic sticker's toolbar: Replace from the sticker packs (with the picture's thumbnail),
 * the property panels graphics share with pictures, Duplicate and Delete.
 */
function EditGraphicView() {
  // The sticker-pack sheet opens over the edit sheet; the canvas floor stays where it is.
  const replace = useCallback(
    () =>
      editorEventManager.publish(EditorEvent.ShowGraphicStickerPanel, {
        snapPoint: EDIT_SHEET_FLOOR,
      }),
    [],
  );

  return (
    <ToolbarRow testID="toolbar-graphic">
      <ToolItem title="Replace" icon={thumb} onPress={replace} />
      <PanelTool {...PANEL_TOOLS.shadow} />
      <PanelTool {...PANEL_TOOLS.filter} />
      {isIOS ? <PanelTool {...PANEL_TOOLS.blur} /> : null}
      <PanelTool {...PANEL_TOOLS.adjust} />
      <ArrangeTools />
    </ToolbarRow>
  );
}

export const EditGraphic = memo(EditGraphicView);
