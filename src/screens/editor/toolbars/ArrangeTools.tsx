import { memo } from 'react';

import { EditorEvent } from '@/services/editorEvents';

import EditorIcons from '../EditorIcons';
import { editorIcon, ToolItem } from './ToolItem';
import { useToolActions } from './useToolActions';

/** The tools that end the sticker toolbars: opacity, Duplicate, position, flip and the red Delete. */
function ArrangeToolsView() {
  const { openPanel, remove, duplicate } = useToolActions();
  return (
    <>
      <ToolItem
        title="Opacity"
        icon={editorIcon(EditorIcons.Opacity, 20)}
        onPress={() => openPanel(EditorEvent.ShowEditOpacityPanel)}
      />
      <ToolItem
        title="Duplicate"
        icon={editorIcon(EditorIcons.Duplicate, 21)}
        onPress={duplicate}
      />
      <ToolItem
        title="Position"
        icon={editorIcon(EditorIcons.Position, 28)}
        onPress={() => openPanel(EditorEvent.ShowEditPositionPanel)}
      />
      <ToolItem
        title="Flip"
        icon={editorIcon(EditorIcons.Flip, 24)}
        onPress={() => openPanel(EditorEvent.ShowEditFlipPanel)}
      />
      <ToolItem title="Delete" icon={editorIcon(EditorIcons.Delete, 20)} onPress={remove} danger />
    </>
  );
}

export const ArrangeTools = memo(ArrangeToolsView);
