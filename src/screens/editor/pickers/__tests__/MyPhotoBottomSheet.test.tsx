import { act } from '@testing-library/react-native';

import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import { openDesign } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import type { EditorState } from '../../types/EditorState';
import { renderPickerSheet } from '../__fixtures__/renderPickerSheet';
import { MyPhotoBottomSheet } from '../photo/MyPhotoBottomSheet';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../panels/__fixtures__/fakeBottomSheet'),
);
jest.mock('../stock/StockPhotosView', () => ({ StockPhotosView: () => null }));
jest.mock('@/screens/tools/gallery/Gallery', () => ({ Gallery: () => null }));

const picked = (type: 'Image' | 'Background' = 'Image') =>
  editorEventManager.publish(EditorEvent.RemoveBgImageResponse, {
    imageResponse: { uri: 'file:///documents/removebg/p.jpg', width: 1000, height: 500 },
    type: type as 'Image',
  });

function renderSheet() {
  const state: EditorState = openDesign(storyTemplate);
  const { sheet, stickerCount } = renderPickerSheet(state, MyPhotoBottomSheet);
  const open = (snapPoint: number) => act(() => sheet().snapToIndex({ index: 0, snapPoint }));
  return { state, sheet, open, stickerCount };
}

const idOfKind = (state: EditorState, type: string) =>
  Object.values(state.stickers).find((s) => s.type === type)!.stickerId;

describe('the photo sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an answer that changed nothing still closes it, and the next pick is heard', () => {
    const { state, sheet, open, stickerCount } = renderSheet();
    const count = stickerCount();
    state.selectedStickerId.value = idOfKind(state, 'Text');
    open(66);
    act(() => picked());
    expect(sheet().getPositionIndex()).toBe(-1);
    expect(stickerCount()).toBe(count);

    state.selectedStickerId.value = null;
    open(0);
    act(() => picked());
    expect(stickerCount()).toBe(count + 1);
    expect(sheet().getPositionIndex()).toBe(-1);
  });

  test('an answer for the fill sheet leaves it open and the design as it was', () => {
    const { state, sheet, open, stickerCount } = renderSheet();
    const count = stickerCount();
    state.selectedStickerId.value = null;
    open(0);
    act(() => picked('Background'));
    expect(sheet().getPositionIndex()).toBe(0);
    expect(stickerCount()).toBe(count);
  });

  test.each([
    ['opened from the main panel', 0],
    ['opened from a toolbar', 66],
  ])('%s, the floor is its opening point while open and 0 after a close by hand', (_, point) => {
    const { state, sheet, open } = renderSheet();
    open(point);
    expect(state.minBottomSheetPosition.value).toBe(point);
    act(() => jest.advanceTimersByTime(100));
    act(() => sheet().close());
    expect(state.minBottomSheetPosition.value).toBe(0);
  });

  test('after an added sticker the floor stays over the edit sheet', () => {
    const { state, open, stickerCount } = renderSheet();
    const count = stickerCount();
    state.selectedStickerId.value = null;
    open(0);
    act(() => jest.advanceTimersByTime(100));
    act(() => picked());
    expect(stickerCount()).toBe(count + 1);
    expect(state.minBottomSheetPosition.value).toBe(66);
  });
});
