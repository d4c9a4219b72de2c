import { memo } from 'react';

import EditorIcons from '../EditorIcons';
import { editorIcon, ToolItem } from './ToolItem';

const icon = editorIcon(EditorIcons.Delete, 20);

/** The red Delete that ends every sticker toolbar; what it deletes is the toolbar's to say. */
function DeleteToolView({ onPress }: { onPress: () => void }) {
  return <ToolItem title="Delete" icon={icon} onPress={onPress} danger />;
}

export const DeleteTool = memo(DeleteToolView);
