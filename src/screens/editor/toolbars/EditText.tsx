import { memo, useCallback } from 'react';

import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { EDIT_SHEET_FLOOR } from '../constants/editorLayout';
import EditorIcons from '../EditorIcons';
import { ColorPickerType } from '../constants/colorPickerType';
import { TextColorDot } from './TextColorDot';
import { ArrangeTools } from './ArrangeTools';
import { ToolbarRow } from './ToolbarRow';
import { editorIcon, ToolItem } from './ToolItem';
import { useToolActions } from './useToolActions';

const colorDot = <TextColorDot />;

/**
 * The text sticker's toolbar: the add-text sheet on the text, font, size, the colour sheet,
 * shadow, opacity, Duplicate, position, flip and Delete.
 */
function EditTextView() {
  const { openPanel, keepSheetRoom } = useToolActions();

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
      <ToolItem title="Edit Text" icon={editorIcon(EditorIcons.Text)} onPress={editText} />
      <ToolItem
        title="Font"
        icon={editorIcon(EditorIcons.Font, 33.23)}
        onPress={() => openPanel(EditorEvent.ShowEditTextFontPanel)}
      />
      <ToolItem
        title="Size"
        icon={editorIcon(EditorIcons.FontSize, 30.46)}
        onPress={() => openPanel(EditorEvent.ShowEditFontSizePanel)}
      />
      <ToolItem title="Color" icon={colorDot} onPress={pickColor} />
      <ToolItem
        title="Shadow"
        icon={editorIcon(EditorIcons.Shadow)}
        onPress={() => openPanel(EditorEvent.ShowEditTextShadowPanel)}
      />
      <ArrangeTools />
    </ToolbarRow>
  );
}

export const EditText = memo(EditTextView);
