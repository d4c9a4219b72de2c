import { Align, HistoryActionType, StickerType } from '@/services/vocabulary';

import { addStickerOnTop } from '../../model/addStickerOnTop';
import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import { CURRENT_DEVICE, type Device } from '../../model/designUnits';
import { createTextSticker } from '../../model/stickerFactories';
import { ActionType, type EditorDispatch } from '../../state/ActionType';
import type { EditorState } from '../../types/EditorState';
import type { HistoryEntry } from '../../types/HistoryEntry';
import type { TextSticker } from '../../types/StickerRecord';

/** What the form holds when Apply is pressed. */
export type TextForm = { text: string; align: Align; fontFamily: string };

type ApplyState = Pick<
  EditorState,
  'stickers' | 'selectedStickerId' | 'zIndexCounter' | 'addTextColor'
>;

export type ApplyResult = 'empty' | 'added' | 'updated';

/** The font a new text takes: the chosen one, or the UI kit's when none is. */
const fontOf = (form: TextForm) => (form.fontFamily === '' ? 'Poppins' : form.fontFamily);

/**
 * Apply: nothing for empty words; with a text selected, its words, font, colour and alignment
 * after an undo entry of how it was; otherwise a new text on top, selected, after which its undo
 * entry follows. Words of spaces only still count.
 */
export function applyAddText(
  form: TextForm,
  state: ApplyState,
  dispatch: EditorDispatch,
  appendHistory: (entry: HistoryEntry) => void,
  device: Device = CURRENT_DEVICE,
): ApplyResult {
  if (form.text === '') return 'empty';
  const id = state.selectedStickerId.value;
  const selected = id ? state.stickers[id] : undefined;
  if (id && selected?.type === StickerType.TEXT) {
    const record = selected as TextSticker;
    appendHistory({
      actionType: HistoryActionType.UPDATE_TEXT_STICKER,
      data: convertStickerToPlanObject(record),
    });
    record.fontFamily.set(form.fontFamily === '' ? record.fontFamily.value : form.fontFamily);
    record.color.set(state.addTextColor.value);
    record.textAlign.set(form.align);
    dispatch({ type: ActionType.UPDATE_TEXT_STICKER, data: { stickerId: id, text: form.text } });
    return 'updated';
  }
  addStickerOnTop(state, dispatch, appendHistory, (zIndex) =>
    createTextSticker(
      {
        text: form.text,
        color: state.addTextColor.value,
        fontFamily: fontOf(form),
        textAlign: form.align ?? Align.Center,
        zIndex,
      },
      device,
    ),
  );
  return 'added';
}
