import { memo, useCallback } from 'react';

import { isIOS } from '@/services/device/platform';
import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { EDIT_SHEET_FLOOR } from '../constants/editorLayout';
import EditorIcons from '../EditorIcons';
import { ArrangeTools } from './ArrangeTools';
import { GraphicThumb } from './GraphicThumb';
import { ToolbarRow } from './ToolbarRow';
import { editorIcon, ToolItem } from './ToolItem';
import { useToolActions } from './useToolActions';

const thumb = <GraphicThumb />;

/**
 * The graphic sticker's toolbar: Replace from the sticker packs (with the picture's thumbnail),
 * the property panels graphics share with pictures, Duplicate and Delete.
 */
function EditGraphicView() {
  const { openPanel } = useToolActions();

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
      <ToolItem
        title="Shadow"
        icon={editorIcon(EditorIcons.Shadow)}
        onPress={() => openPanel(EditorEvent.ShowEditImageShadowPanel)}
      />
      <ToolItem
        title="Filter"
        icon={editorIcon(EditorIcons.Filter)}
        onPress={() => openPanel(EditorEvent.ShowEditImageFilterPanel)}
      />
      {isIOS ? (
        <ToolItem
          title="Blur"
          icon={editorIcon(EditorIcons.Blur)}
          onPress={() => openPanel(EditorEvent.ShowEditImageBlurPanel)}
        />
      ) : null}
      <ToolItem
        title="Adjust"
        icon={editorIcon(EditorIcons.Adjust, 25)}
        onPress={() => openPanel(EditorEvent.ShowEditImageAdjustPanel)}
      />
      <ArrangeTools />
    </ToolbarRow>
  );
}

export const EditGraphic = memo(EditGraphicView);
