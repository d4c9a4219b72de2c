import { act, render } from '@testing-library/react-native';

import { HistoryActionType } from '@/services/vocabulary';

import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import type { HistoryEntry } from '../../types/HistoryEntry';
import { ActionType, type EditorDispatch } from '../ActionType';
import { EditorProvider } from '../EditorProvider';
import type { EditorPair } from '../editorStore';
import { useAppendHistory } from '../useAppendHistory';
import { useEditorContext } from '../useEditorContext';
import { useUndoLastEdit } from '../useUndoLastEdit';

const selectDispatch = ([, dispatch]: EditorPair) => dispatch;
const selectStickers = ([state]: EditorPair) => state.stickers;

/** An undo button and a gesture start as a header and an overlay would hold them. */
function setUp() {
  const args = openDesign(storyTemplate);
  const seen = { renders: 0 } as {
    renders: number;
    undo: () => void;
    append: (entry: HistoryEntry) => void;
    dispatch: EditorDispatch;
    stickers: EditorPair[0]['stickers'];
  };
  function Header() {
    seen.undo = useUndoLastEdit();
    seen.append = useAppendHistory();
    seen.renders += 1;
    return null;
  }
  function Sheet() {
    seen.dispatch = useEditorContext(selectDispatch);
    seen.stickers = useEditorContext(selectStickers);
    return null;
  }
  render(
    <EditorProvider args={args}>
      <Header />
      <Sheet />
    </EditorProvider>,
  );
  return { args, seen };
}

describe('useUndoLastEdit and useAppendHistory', () => {
  test('undo takes back an addition in the state as it is when pressed; the caller never re-renders', () => {
    const { args, seen } = setUp();
    const [text] = recordsOf(args).filter((r) => r.type === 'Text');
    const copy = { ...text, stickerId: 'copy' };

    act(() => {
      seen.dispatch({ type: ActionType.ADD_STICKER, sticker: copy });
      seen.append({
        actionType: HistoryActionType.ADD_STICKER,
        data: convertStickerToPlanObject(copy),
      });
    });
    expect(args.editHistories.value).toHaveLength(1);
    expect(Object.keys(seen.stickers)).toContain('copy');

    act(() => seen.undo());
    expect(args.editHistories.value).toEqual([]);
    expect(Object.keys(seen.stickers)).not.toContain('copy');
    expect(seen.renders).toBe(1);
  });
});
