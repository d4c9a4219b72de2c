import { memo, useCallback } from 'react';

import { openPanel, type PanelToolSpec } from './panelTools';
import { ToolItem } from './ToolItem';

/** A toolbar tool that opens its property panel over the edit sheet. */
function PanelToolView({ title, icon, event }: PanelToolSpec) {
  const onPress = useCallback(() => openPanel(event), [event]);
  return <ToolItem title={title} icon={icon} onPress={onPress} />;
}

export const PanelTool = memo(PanelToolView);
