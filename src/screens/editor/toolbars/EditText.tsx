import { memo, useCallback } from 'react';

import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { EDIT_SHEET_FLOOR } from '../constants/editorLayout';
import EditorIcons from '../EditorIcons';
import { ColorPickerType } from '../constants/colorPickerType';
import { TextColorDot } from './TextColorDot';
import { ToolbarRow } from './ToolbarRow';
import { ToolItem } from './ToolItem';
import { useToolActions } from './useToolActions';

const icon = (source: number, width = 24, height = 24) => ({ source, width, height });
const colorDot = <TextColorDot />;

/**
 * The text sticker's toolbar: the add-text sheet on the text, font, size, the colour sheet,
 * shadow, opacity, Duplicate, position, flip and Delete.
 */
function EditTextView() {
  const { openPanel, keepSheetRoom, remove, duplicate } = useToolActions();

  const editText = useCallback(() => editorEventManager.publish(EditorEvent.ShowAddTextPanel), []);
  const pickColor = useCallback(() => {
    keepSheetRoom();
    editorEventManager.publish(EditorEvent.ShowColorPickerPanel, {
      snapPointAfterClose: EDIT_SHEET_FLOOR,
      colorType: ColorPickerType.TEXT_COLOR,
    });
  }, [keepSheetRoom]);

  return (
    <ToolbarRow testID="toolbar-text">
      <ToolItem title="Edit Text" icon={icon(EditorIcons.Text)} onPress={editText} />
      <ToolItem
        title="Font"
        icon={icon(EditorIcons.Font, 33.23)}
        onPress={() => openPanel(EditorEvent.ShowEditTextFontPanel)}
      />
      <ToolItem
        title="Size"
        icon={icon(EditorIcons.FontSize, 30.46)}
        onPress={() => openPanel(EditorEvent.ShowEditFontSizePanel)}
      />
      <ToolItem title="Color" icon={colorDot} onPress={pickColor} />
      <ToolItem
        title="Shadow"
        icon={icon(EditorIcons.Shadow)}
        onPress={() => openPanel(EditorEvent.ShowEditTextShadowPanel)}
      />
      <ToolItem
        title="Opacity"
        icon={icon(EditorIcons.Opacity, 20)}
        onPress={() => openPanel(EditorEvent.ShowEditOpacityPanel)}
      />
      <ToolItem title="Duplicate" icon={icon(EditorIcons.Duplicate, 21)} onPress={duplicate} />
      <ToolItem
        title="Position"
        icon={icon(EditorIcons.Position, 28)}
        onPress={() => openPanel(EditorEvent.ShowEditPositionPanel)}
      />
      <ToolItem
        title="Flip"
        icon={icon(EditorIcons.Flip)}
        onPress={() => openPanel(EditorEvent.ShowEditFlipPanel)}
      />
      <ToolItem title="Delete" icon={icon(EditorIcons.Delete, 20)} onPress={remove} danger />
    </ToolbarRow>
  );
}

export const EditText = memo(EditTextView);
