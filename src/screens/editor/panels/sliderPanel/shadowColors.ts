import type { SharedValue } from 'react-native-reanimated';

import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { EDIT_SHEET_FLOOR } from '../../constants/editorLayout';
import type { ColorPickerType } from '../../constants/colorPickerType';
import type { StickerMap } from '../../types/StickerRecord';
import { fieldOf, selectedOf, type ColorFieldName } from './selectedField';

/** The colour a shadow panel's list rings: the selected sticker's, or `noSelection`. */
export function selectedColorOf(
  stickers: StickerMap,
  selectedStickerId: string | null | undefined,
  name: ColorFieldName,
  noSelection: string,
): string {
  'worklet';
  if (!selectedStickerId) return noSelection;
  return fieldOf<string>(selectedOf(stickers, selectedStickerId), name)?.value ?? '';
}

/**
 * Opens the full colour picker on `colorType` above the panel, which stays open beneath. The
 * canvas keeps the room it has meanwhile; once the picker closes it keeps the edit sheet's.
 */
export function openShadowColorPicker(
  state: { minBottomSheetPosition: SharedValue<number>; bottomSheetHeight: SharedValue<number> },
  colorType: ColorPickerType,
): void {
  state.minBottomSheetPosition.set(state.bottomSheetHeight.value);
  editorEventManager.publish(EditorEvent.ShowColorPickerPanel, {
    snapPointAfterClose: EDIT_SHEET_FLOOR,
    colorType,
  });
}
