import { memo, useCallback, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';
import { isIOS } from '@/services/device/platform';
import { EditorEvent, editorEventManager, type CropImagePayload } from '@/services/editorEvents';
import { useEditorEvent } from '@/services/useEditorEvent';
import { StickerContentType } from '@/services/vocabulary';

import { EDIT_SHEET_FLOOR } from '../constants/editorLayout';
import EditorIcons from '../EditorIcons';
import { useEditorContext } from '../state/useEditorContext';
import { useEditorStore } from '../state/useEditorStore';
import type { StickerMap } from '../types/StickerRecord';
import { BackgroundThumb } from './BackgroundThumb';
import { applyBackgroundCropReply, backgroundCropParams } from './backgroundCrop';
import { selectedRecord } from './toolbarActions';
import { ToolbarRow } from './ToolbarRow';
import { editorIcon, ToolItem } from './ToolItem';
import { useToolActions } from './useToolActions';

const thumb = <BackgroundThumb />;

/** The fill of the selected sticker, as far as it has one. */
function fillOf(stickers: StickerMap, id: string | null | undefined): string {
  const record = id ? stickers[id] : undefined;
  return record && 'contentType' in record ? (record.contentType.value ?? '') : '';
}

/**
 * The background's toolbar: Replace opens the fill sheet (its thumbnail shows the fill), Border,
 * the photo tools while a photo fills it (Filter, Cornes, Crop, Adjust), Blur on iOS, Opacity,
 * Flip and Delete. It takes a crop back into the background, covering the canvas.
 */
function EditBackgroundView() {
  const store = useEditorStore();
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const { openPanel, remove } = useToolActions();
  const [bgType, setBgType] = useState(() => fillOf(stickers, selectedStickerId.value));

  // A cleared selection leaves the row as it was.
  useAnimatedReaction(
    () => {
      const id = selectedStickerId.value;
      const record = id ? stickers[id] : undefined;
      return record && 'contentType' in record ? record.contentType.value : null;
    },
    (type, previous) => {
      if (type && type !== previous) scheduleOnRN(setBgType, type);
    },
    [stickers],
  );

  // The fill sheet sets the canvas floor itself once it is open.
  const replace = useCallback(
    () => editorEventManager.publish(EditorEvent.ShowBgPhotoPanel, { snapPoint: EDIT_SHEET_FLOOR }),
    [],
  );
  const crop = useCallback(() => {
    const params = backgroundCropParams(selectedRecord(store.getPair()[0]));
    if (params) navigate(Routes.CropImage, params);
  }, [store]);

  const onCropped = useCallback(
    (payload: CropImagePayload) => {
      const [state, dispatch] = store.getPair();
      applyBackgroundCropReply(state, dispatch, payload);
    },
    [store],
  );
  useEditorEvent(EditorEvent.CropImageResponse, onCropped);

  const photo = bgType === StickerContentType.IMAGE;
  return (
    <ToolbarRow testID="toolbar-background">
      <ToolItem title="Replace" icon={thumb} onPress={replace} />
      <ToolItem
        title="Border"
        icon={editorIcon(EditorIcons.Border)}
        onPress={() => openPanel(EditorEvent.ShowEditImageBorderPanel)}
      />
      {photo ? (
        <>
          <ToolItem
            title="Filter"
            icon={editorIcon(EditorIcons.Filter)}
            onPress={() => openPanel(EditorEvent.ShowEditImageFilterPanel)}
          />
          <ToolItem
            title="Cornes"
            icon={editorIcon(EditorIcons.Corners)}
            onPress={() => openPanel(EditorEvent.ShowEditImageCornerPanel)}
          />
          <ToolItem title="Crop" icon={editorIcon(EditorIcons.Crop)} onPress={crop} />
          <ToolItem
            title="Adjust"
            icon={editorIcon(EditorIcons.Adjust, 25)}
            onPress={() => openPanel(EditorEvent.ShowEditImageAdjustPanel)}
          />
        </>
      ) : null}
      {isIOS ? (
        <ToolItem
          title="Blur"
          icon={editorIcon(EditorIcons.Blur)}
          onPress={() => openPanel(EditorEvent.ShowEditImageBlurPanel)}
        />
      ) : null}
      <ToolItem
        title="Opacity"
        icon={editorIcon(EditorIcons.Opacity, 20)}
        onPress={() => openPanel(EditorEvent.ShowEditOpacityPanel)}
      />
      <ToolItem
        title="Flip"
        icon={editorIcon(EditorIcons.Flip)}
        onPress={() => openPanel(EditorEvent.ShowEditFlipPanel)}
      />
      <ToolItem title="Delete" icon={editorIcon(EditorIcons.Delete, 20)} onPress={remove} danger />
    </ToolbarRow>
  );
}

export const EditBackground = memo(EditBackgroundView);
