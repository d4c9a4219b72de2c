import { memo } from 'react';

import { DeleteTool } from './DeleteTool';
import { ACTION_ICONS, PANEL_TOOLS } from './panelTools';
import { PanelTool } from './PanelTool';
import { ToolItem } from './ToolItem';
import { useToolActions } from './useToolActions';

/** The tools that end the sticker toolbars: opacity, Duplicate, position, flip and the red Delete. */
function ArrangeToolsView() {
  const { remove, duplicate } = useToolActions();
  return (
    <>
      <PanelTool {...PANEL_TOOLS.opacity} />
      <ToolItem title="Duplicate" icon={ACTION_ICONS.duplicate} onPress={duplicate} />
      <PanelTool {...PANEL_TOOLS.position} />
      <PanelTool {...PANEL_TOOLS.flip} />
      <DeleteTool onPress={remove} />
    </>
  );
}

export const ArrangeTools = memo(ArrangeToolsView);
