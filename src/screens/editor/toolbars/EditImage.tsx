import { useBottomSheet } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isIOS } from '@/services/device/platform';
import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { EDIT_SHEET_FLOOR } from '../constants/editorLayout';
import { useEditorContext } from '../state/useEditorContext';
import { useEditorStore } from '../state/useEditorStore';
import { ImageThumb } from './ImageThumb';
import {
  applyCropReply,
  cropParams,
  isPlaceholderImage,
  promptedStickerId,
} from './toolbarActions';
import { ArrangeTools } from './ArrangeTools';
import { ACTION_ICONS, PANEL_TOOLS } from './panelTools';
import { PanelTool } from './PanelTool';
import { ToolbarRow } from './ToolbarRow';
import { ToolItem } from './ToolItem';
import { useCropTool, type CropReply } from './useCropTool';
import { usePictureTools } from './usePictureTools';

/** How long after the edit sheet comes to rest on a placeholder picture the photo sheet opens. */
export const PLACEHOLDER_PROMPT_MS = 300;

const thumb = <ImageThumb />;

const cropIntoSticker: CropReply = (payload, { state, dispatch, appendHistory }) =>
  applyCropReply(state.stickers, dispatch, appendHistory, payload);

/**
 * The image sticker's toolbar: Replace (with the picture's thumbnail), Cutout, the property
 * panels, Crop, Duplicate and Delete. It takes a crop back into the sticker that asked for it,
 * and opens the photo sheet by itself on a placeholder picture.
 */
function EditImageView() {
  const store = useEditorStore();
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const { animatedIndex } = useBottomSheet();
  const { replace, cutout } = usePictureTools();
  const promptTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const crop = useCropTool(cropParams, cropIntoSticker);

  const promptFor = useCallback(
    (id: string) => {
      if (!isPlaceholderImage(store.getPair()[0].stickers[id])) return;
      if (promptTimer.current) clearTimeout(promptTimer.current);
      promptTimer.current = setTimeout(() => {
        promptTimer.current = null;
        editorEventManager.publish(EditorEvent.ShowMyPhotoPanel, { snapPoint: EDIT_SHEET_FLOOR });
      }, PLACEHOLDER_PROMPT_MS);
    },
    [store],
  );
  useEffect(
    () => () => {
      if (promptTimer.current) clearTimeout(promptTimer.current);
    },
    [],
  );
  useAnimatedReaction(
    () => `${animatedIndex.value}_${selectedStickerId.value ?? ''}`,
    (key, previous) => {
      const id = promptedStickerId(key, previous);
      if (id) scheduleOnRN(promptFor, id);
    },
    [promptFor],
  );

  return (
    <ToolbarRow testID="toolbar-image">
      <ToolItem title="Replace" icon={thumb} onPress={replace} />
      <ToolItem title="Cutout" icon={ACTION_ICONS.cutout} onPress={cutout} />
      <PanelTool {...PANEL_TOOLS.shadow} />
      <PanelTool {...PANEL_TOOLS.border} />
      <PanelTool {...PANEL_TOOLS.filter} />
      <PanelTool {...PANEL_TOOLS.corners} />
      <ToolItem title="Crop" icon={ACTION_ICONS.crop} onPress={crop} />
      {isIOS ? <PanelTool {...PANEL_TOOLS.blur} /> : null}
      <PanelTool {...PANEL_TOOLS.adjust} />
      <ArrangeTools />
    </ToolbarRow>
  );
}

export const EditImage = memo(EditImageView);
