import { memo, useCallback, useState } from 'react';
import { useAnimatedReaction, useDerivedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';
import { isIOS } from '@/services/device/platform';
import { EditorEvent, editorEventManager, type CropImagePayload } from '@/services/editorEvents';
import { useEditorEvent } from '@/services/useEditorEvent';

import { EDIT_SHEET_FLOOR } from '../constants/editorLayout';
import EditorIcons from '../EditorIcons';
import { useAppendHistory } from '../state/useAppendHistory';
import { useEditorContext } from '../state/useEditorContext';
import { useEditorStore } from '../state/useEditorStore';
import { ArrangeTools } from './ArrangeTools';
import {
  applyShapeCropReply,
  isPhotoFill,
  shapeCropParams,
  shapeCutoutParams,
} from './shapeActions';
import { ShapeThumb } from './ShapeThumb';
import { selectedRecord } from './toolbarActions';
import { ToolbarRow } from './ToolbarRow';
import { editorIcon, ToolItem } from './ToolItem';
import { useToolActions } from './useToolActions';

const thumb = <ShapeThumb />;

/**
 * The shape sticker's toolbar: Replace (the fill sheet, with the fill's thumbnail), shadow,
 * border, corners, opacity, Duplicate, position, flip and Delete, and, while the shape is filled
 * with a photo, Cutout, Filter, Crop and Adjust. It takes a crop back into the shape that asked.
 */
function EditShapeView() {
  const store = useEditorStore();
  const appendHistory = useAppendHistory();
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const { openPanel } = useToolActions();
  const [bgType, setBgType] = useState<string>(() => {
    const record = selectedRecord(store.getPair()[0]);
    return record && 'contentType' in record ? record.contentType.value : '';
  });

  const contentType = useDerivedValue(() => {
    const id = selectedStickerId.value;
    const record = id ? stickers[id] : undefined;
    return record && 'contentType' in record ? record.contentType.value : null;
  }, [stickers]);
  useAnimatedReaction(
    () => contentType.value,
    (kind, previous) => {
      // A cleared selection keeps the tools of the last fill.
      if (kind && kind !== previous) scheduleOnRN(setBgType, kind);
    },
  );
  const photo = isPhotoFill(bgType);

  const replace = useCallback(
    () => editorEventManager.publish(EditorEvent.ShowBgPhotoPanel, { snapPoint: EDIT_SHEET_FLOOR }),
    [],
  );
  const cutout = useCallback(() => {
    const params = shapeCutoutParams(selectedRecord(store.getPair()[0]));
    if (params) navigate(Routes.EditorRemoveBg, params);
  }, [store]);
  const crop = useCallback(() => {
    const params = shapeCropParams(selectedRecord(store.getPair()[0]));
    if (params) navigate(Routes.CropImage, params);
  }, [store]);

  const onCropped = useCallback(
    (payload: CropImagePayload) => {
      const [state, dispatch] = store.getPair();
      applyShapeCropReply(state.stickers, dispatch, appendHistory, payload);
    },
    [store, appendHistory],
  );
  useEditorEvent(EditorEvent.CropImageResponse, onCropped);

  return (
    <ToolbarRow testID="toolbar-shape">
      <ToolItem title="Replace" icon={thumb} onPress={replace} />
      {photo ? (
        <ToolItem title="Cutout" icon={editorIcon(EditorIcons.Cutout)} onPress={cutout} />
      ) : null}
      <ToolItem
        title="Shadow"
        icon={editorIcon(EditorIcons.Shadow)}
        onPress={() => openPanel(EditorEvent.ShowEditImageShadowPanel)}
      />
      <ToolItem
        title="Border"
        icon={editorIcon(EditorIcons.Border)}
        onPress={() => openPanel(EditorEvent.ShowEditImageBorderPanel)}
      />
      {photo ? (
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
      {isIOS ? (
        <ToolItem
          title="Blur"
          icon={editorIcon(EditorIcons.Blur)}
          onPress={() => openPanel(EditorEvent.ShowEditImageBlurPanel)}
        />
      ) : null}
      {photo ? <ToolItem title="Crop" icon={editorIcon(EditorIcons.Crop)} onPress={crop} /> : null}
      {photo ? (
        <ToolItem
          title="Adjust"
          icon={editorIcon(EditorIcons.Adjust, 25)}
          onPress={() => openPanel(EditorEvent.ShowEditImageAdjustPanel)}
        />
      ) : null}
      <ArrangeTools />
    </ToolbarRow>
  );
}

export const EditShape = memo(EditShapeView);
