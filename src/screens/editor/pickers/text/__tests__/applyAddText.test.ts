import { makeMutable } from 'react-native-reanimated';

import { getContrast } from '@/services/utils/getContrast';
import { Align, HistoryActionType } from '@/services/vocabulary';

import { convertStickerToPlanObject } from '../../../model/convertStickerToPlanObject';
import { ActionType, type EditorAction } from '../../../state/ActionType';
import type { TextSticker } from '../../../types/StickerRecord';
import { applyAddText } from '../applyAddText';

function editor(selected: string | null = null) {
  return {
    stickers: {} as Record<string, TextSticker>,
    selectedStickerId: makeMutable<string | null | undefined>(selected),
    zIndexCounter: makeMutable(4),
    addTextColor: makeMutable('#FD3B2F'),
  };
}

const PHONE = { screenWidth: 390, tablet: false };
const TABLET = { screenWidth: 820, tablet: true };

describe('Apply of the add-text form', () => {
  test('empty words add nothing and record nothing', () => {
    const dispatch = jest.fn();
    const append = jest.fn();
    const form = { text: '', align: Align.Center, fontFamily: 'Lora-Italic' };
    expect(applyAddText(form, editor(), dispatch, append)).toBe('empty');
    expect(dispatch).not.toHaveBeenCalled();
    expect(append).not.toHaveBeenCalled();
  });

  test.each([
    ['phone', PHONE, 28],
    ['tablet', TABLET, 32],
  ])(
    'a new text on a %s: the field table, on top, selected, then its undo entry',
    (_, device, size) => {
      const state = editor();
      const actions: EditorAction[] = [];
      const append = jest.fn();
      const form = { text: '  ', align: Align.Right, fontFamily: '' };
      expect(applyAddText(form, state, (a) => actions.push(a), append, device)).toBe('added');

      const [action] = actions;
      if (action.type !== ActionType.ADD_STICKER) throw new Error(action.type);
      const plain = convertStickerToPlanObject(action.sticker as TextSticker);
      expect(plain).toMatchObject({
        type: 'Text',
        text: '  ',
        fontFamily: 'Poppins',
        color: '#FD3B2F',
        fontSize: size,
        textAlign: 'right',
        x: undefined,
        y: undefined,
        width: 0,
        height: 0,
        opacity: 1,
        scale: 1,
        rotateZ: 0,
        lineHeight: 0,
        textShadowColor: 'rgba(94, 48, 18, 0.9)',
        textShadowRadius: 0,
        paddingTop: 12,
        paddingBottom: 12,
        paddingLeft: 8,
        paddingRight: 8,
        centerHorizontal: true,
        zIndex: 5,
        originalZIndex: 5,
        lock: false,
        contentOpacity: 0,
        frameOpacity: 0,
        letterSpacing: 0,
      });
      expect(plain.stickerId).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(append).toHaveBeenCalledWith({
        actionType: HistoryActionType.ADD_STICKER,
        data: plain,
      });
      expect(state.selectedStickerId.value).toBe(plain.stickerId);
      expect(state.zIndexCounter.value).toBe(5);
    },
  );

  test('with a text selected: one entry of how it was, then its words, font, colour and alignment', () => {
    const state = editor();
    const added: EditorAction[] = [];
    applyAddText(
      { text: 'Old', align: Align.Left, fontFamily: 'Poppins' },
      state,
      (a) => added.push(a),
      jest.fn(),
    );
    const record = (added[0] as { sticker: TextSticker }).sticker;
    state.stickers[record.stickerId] = record;
    const before = convertStickerToPlanObject(record);
    state.addTextColor.value = '#FFFFFF';

    const dispatch = jest.fn();
    const append = jest.fn();
    const form = { text: 'New', align: Align.Center, fontFamily: 'Lora-Italic' };
    expect(applyAddText(form, state, dispatch, append)).toBe('updated');
    expect(append).toHaveBeenCalledWith({
      actionType: HistoryActionType.UPDATE_TEXT_STICKER,
      data: before,
    });
    expect(dispatch).toHaveBeenCalledWith({
      type: ActionType.UPDATE_TEXT_STICKER,
      data: { stickerId: record.stickerId, text: 'New' },
    });
    expect([record.fontFamily.value, record.color.value, record.textAlign.value]).toEqual([
      'Lora-Italic',
      '#FFFFFF',
      'center',
    ]);
    expect(state.zIndexCounter.value).toBe(5);
  });
});

describe('the form tone', () => {
  test.each([
    ['#FFFFFF', 0],
    ['#FFCC01', 0],
    ['#000000', 1],
    ['#017AFD', 1],
    ['not a colour', 0],
  ])('%s gives the tone %i (0: dark panel, 1: white panel)', (color, tone) => {
    expect(getContrast(color)).toBe(tone);
  });
});
