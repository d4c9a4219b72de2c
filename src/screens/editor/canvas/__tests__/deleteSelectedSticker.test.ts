import { makeMutable } from 'react-native-reanimated';

import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { squareTemplate } from '../../__fixtures__/squareTemplate';
import { deleteSelectedSticker } from '../deleteSelectedSticker';

function setUp(selected: string | null | undefined) {
  const state = openDesign(squareTemplate);
  const appendHistory = jest.fn();
  const dispatch = jest.fn();
  const selectedStickerId = makeMutable(selected);
  return { state, appendHistory, dispatch, selectedStickerId };
}

describe('the delete button', () => {
  test('deletes the selected sticker with an undo entry of its snapshot and clears the selection', () => {
    const { state, appendHistory, dispatch } = setUp(null);
    const text = recordsOf(state).find((r) => r.type === 'Text')!;
    const selectedStickerId = makeMutable<string | null | undefined>(text.stickerId);
    deleteSelectedSticker({ selectedStickerId, stickers: state.stickers, appendHistory, dispatch });

    expect(appendHistory).toHaveBeenCalledWith({
      actionType: 'DELETE_STICKER',
      data: expect.objectContaining({ stickerId: text.stickerId, text: 'Hello' }),
    });
    expect(dispatch).toHaveBeenCalledWith({ type: 'DELETE_STICKER', stickerId: text.stickerId });
    expect(selectedStickerId.value).toBeNull();
  });

  test.each([[null], [undefined]])('with no selection (%p) changes nothing', (selected) => {
    const { state, appendHistory, dispatch, selectedStickerId } = setUp(selected);
    deleteSelectedSticker({ selectedStickerId, stickers: state.stickers, appendHistory, dispatch });
    expect(appendHistory).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(selectedStickerId.value).toBe(selected);
  });

  test('a selection whose record is gone is still deleted and cleared, without an undo entry', () => {
    const { state, appendHistory, dispatch, selectedStickerId } = setUp('gone');
    deleteSelectedSticker({ selectedStickerId, stickers: state.stickers, appendHistory, dispatch });
    expect(appendHistory).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({ type: 'DELETE_STICKER', stickerId: 'gone' });
    expect(selectedStickerId.value).toBeNull();
  });
});
