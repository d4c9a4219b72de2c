import { memo, useCallback } from 'react';

import { isIOS } from '@/services/device/platform';

import { useAppendHistory } from '../state/useAppendHistory';
import { useEditorStore } from '../state/useEditorStore';
import { DeleteTool } from './DeleteTool';
import { emptySelectedFrame, frameHoldsPhoto } from './frameActions';
import { FrameThumb } from './FrameThumb';
import { ACTION_ICONS, PANEL_TOOLS } from './panelTools';
import { PanelTool } from './PanelTool';
import type { StickerToolbarProps } from './stickerToolbars';
import { ToolbarRow } from './ToolbarRow';
import { ToolItem } from './ToolItem';
import { usePictureTools } from './usePictureTools';

const thumb = <FrameThumb />;

/**
 * The frame's toolbar. An empty frame offers a photo and the frame's own properties; a filled
 * one also Cutout and the photo's looks. Delete empties the frame, which stays selected.
 */
function EditFrameView({ selectedSticker }: StickerToolbarProps) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const { replace: addPhoto, cutout } = usePictureTools();
  const filled = frameHoldsPhoto(selectedSticker);
  const empty = useCallback(() => {
    const [state, dispatch] = store.getPair();
    emptySelectedFrame(state, dispatch, appendHistory);
  }, [store, appendHistory]);

  return (
    <ToolbarRow testID="toolbar-frame">
      <ToolItem title={filled ? 'Replace' : 'Add Image'} icon={thumb} onPress={addPhoto} />
      {filled ? <ToolItem title="Cutout" icon={ACTION_ICONS.cutout} onPress={cutout} /> : null}
      <PanelTool {...PANEL_TOOLS.border} />
      {filled ? <PanelTool {...PANEL_TOOLS.filter} /> : null}
      <PanelTool {...PANEL_TOOLS.corners} />
      {filled && isIOS ? <PanelTool {...PANEL_TOOLS.blur} /> : null}
      {filled ? <PanelTool {...PANEL_TOOLS.adjust} /> : null}
      {filled ? <PanelTool {...PANEL_TOOLS.opacity} /> : null}
      <PanelTool {...PANEL_TOOLS.position} />
      <PanelTool {...PANEL_TOOLS.flip} />
      <DeleteTool onPress={empty} />
    </ToolbarRow>
  );
}

export const EditFrame = memo(EditFrameView);
