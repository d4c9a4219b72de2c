import { memo, useCallback } from 'react';

import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { EDIT_SHEET_FLOOR } from '../constants/editorLayout';
import EditorIcons from '../EditorIcons';
import { ColorPickerType } from '../constants/colorPickerType';
import { TextColorDot } from './TextColorDot';
import { ArrangeTools } from './ArrangeTools';
import { PANEL_TOOLS } from './panelTools';
import { PanelTool } from './PanelTool';
import { ToolbarRow } from './ToolbarRow';
import { editorIcon, ToolItem } from './ToolItem';
import { useToolActions } from './useToolActions';

const colorDot = <TextColorDot />;
const editTextIcon = editorIcon(EditorIcons.Text);

/**
 * The text sticker's toolbar: the add-text sheet on the text, font, size, the colour sheet,
 * shadow, opacity, Duplicate, position, flip and Delete.
 */
function EditTextView() {
  const { keepSheetRoom } = useToolActions();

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
      <ToolItem title="Edit Text" icon={editTextIcon} onPress={editText} />
      <PanelTool {...PANEL_TOOLS.font} />
      <PanelTool {...PANEL_TOOLS.fontSize} />
      <ToolItem title="Color" icon={colorDot} onPress={pickColor} />
      <PanelTool {...PANEL_TOOLS.textShadow} />
      <ArrangeTools />
    </ToolbarRow>
  );
}

export const EditText = memo(EditTextView);
