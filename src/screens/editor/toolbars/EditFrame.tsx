import { memo, useCallback } from 'react';

import { isIOS } from '@/services/device/platform';
import { EditorEvent } from '@/services/editorEvents';

import EditorIcons from '../EditorIcons';
import { useAppendHistory } from '../state/useAppendHistory';
import { useEditorStore } from '../state/useEditorStore';
import { emptySelectedFrame, frameHoldsPhoto } from './frameActions';
import { FrameThumb } from './FrameThumb';
import type { StickerToolbarProps } from './stickerToolbars';
import { ToolbarRow } from './ToolbarRow';
import { editorIcon, ToolItem } from './ToolItem';
import { usePictureTools } from './usePictureTools';
import { useToolActions } from './useToolActions';

const thumb = <FrameThumb />;

/**
 * The frame's toolbar. An empty frame offers a photo and the frame's own properties; a filled
 * one also Cutout and the photo's looks. Delete empties the frame, which stays selected.
 */
function EditFrameView({ selectedSticker }: StickerToolbarProps) {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const { openPanel } = useToolActions();
  const { replace: addPhoto, cutout } = usePictureTools();
  const filled = frameHoldsPhoto(selectedSticker);
  const empty = useCallback(() => {
    const [state, dispatch] = store.getPair();
    emptySelectedFrame(state, dispatch, appendHistory);
  }, [store, appendHistory]);

  return (
    <ToolbarRow testID="toolbar-frame">
      <ToolItem title={filled ? 'Replace' : 'Add Image'} icon={thumb} onPress={addPhoto} />
      {filled ? (
        <ToolItem title="Cutout" icon={editorIcon(EditorIcons.Cutout)} onPress={cutout} />
      ) : null}
      <ToolItem
        title="Border"
        icon={editorIcon(EditorIcons.Border)}
        onPress={() => openPanel(EditorEvent.ShowEditImageBorderPanel)}
      />
      {filled ? (
        <ToolItem
          title="Filter"
          icon={editorIcon(EditorIcons.Filter)}
          onPress={() => openPanel(EditorEvent.ShowEditImageFilterPanel)}
        />
      ) : null}
      <ToolItem
        title="Cornes"
        icon={editorIcon(EditorIcons.Corners)}
        onPress={() => openPanel(EditorEvent.ShowEditImageCornerPanel)}
      />
      {filled && isIOS ? (
        <ToolItem
          title="Blur"
          icon={editorIcon(EditorIcons.Blur)}
          onPress={() => openPanel(EditorEvent.ShowEditImageBlurPanel)}
        />
      ) : null}
      {filled ? (
        <ToolItem
          title="Adjust"
          icon={editorIcon(EditorIcons.Adjust, 25)}
          onPress={() => openPanel(EditorEvent.ShowEditImageAdjustPanel)}
        />
      ) : null}
      {filled ? (
        <ToolItem
          title="Opacity"
          icon={editorIcon(EditorIcons.Opacity, 20)}
          onPress={() => openPanel(EditorEvent.ShowEditOpacityPanel)}
        />
      ) : null}
      <ToolItem
        title="Position"
        icon={editorIcon(EditorIcons.Position, 28)}
        onPress={() => openPanel(EditorEvent.ShowEditPositionPanel)}
      />
      <ToolItem
        title="Flip"
        icon={editorIcon(EditorIcons.Flip)}
        onPress={() => openPanel(EditorEvent.ShowEditFlipPanel)}
      />
      <ToolItem title="Delete" icon={editorIcon(EditorIcons.Delete, 20)} onPress={empty} danger />
    </ToolbarRow>
  );
}

export const EditFrame = memo(EditFrameView);
