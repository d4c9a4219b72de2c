import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation';
import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import { useEditorContext } from '../../state/useEditorContext';
import type { FrameSticker } from '../../types/StickerRecord';
import { EditFrame } from '../EditFrame';
import { firstOf, heardOnPress, renderInEditor } from '../__fixtures__/renderInEditor';

jest.mock('@/navigation/navigation', () => ({ navigate: jest.fn() }));

/** The frame toolbar as the edit sheet draws it: handed the selected record from the map. */
function Sheet() {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selected = Object.values(stickers).find((s) => s.type === 'Frame')!;
  return <EditFrame selectedSticker={selected} />;
}

async function renderToolbar({ empty = false } = {}) {
  const { state, current } = await renderInEditor(<Sheet />, (state) => {
    const frame = firstOf(state, 'Frame');
    if (empty) state.stickers[frame.stickerId] = { ...frame, source: null };
    state.selectedStickerId.value = frame.stickerId;
  });
  const frame = firstOf(state, 'Frame');
  const record = () => current().stickers[frame.stickerId] as FrameSticker;
  return { frame, current, record };
}

const titles = () => screen.getAllByRole('button').map((item) => item.props.accessibilityLabel);

const FILLED = [
  'Replace',
  'Cutout',
  'Border',
  'Filter',
  'Cornes',
  'Blur',
  'Adjust',
  'Opacity',
  'Position',
  'Flip',
  'Delete',
];
const EMPTY = ['Add Image', 'Border', 'Cornes', 'Position', 'Flip', 'Delete'];

describe('the frame toolbar', () => {
  afterEach(() => jest.clearAllMocks());

  test('a filled frame offers its photo tools (Blur on iOS), an empty one only the frame’s', async () => {
    await renderToolbar();
    expect(titles()).toEqual(FILLED);
    screen.unmount();
    await renderToolbar({ empty: true });
    expect(titles()).toEqual(EMPTY);
  });

  test('Delete empties the frame with one entry; it stays selected and its row turns empty', async () => {
    const { frame, current, record } = await renderToolbar();
    const before = convertStickerToPlanObject(record());
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => {});
    expect(current().editHistories.value).toEqual([
      { actionType: 'CHANGE_IMAGE_SOURCE', data: before },
    ]);
    expect(record().source).toBeNull();
    expect(record().x).toBe(frame.x);
    expect(current().selectedStickerId.value).toBe(frame.stickerId);
    expect(titles()).toEqual(EMPTY);

    // An empty frame still records the press.
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => {});
    expect(current().editHistories.value).toHaveLength(2);
  });

  test('the thumbnail is a grey disc until it has seen the selected frame’s photo', async () => {
    const { record } = await renderToolbar();
    await waitFor(() =>
      expect(screen.getByTestId('frame-thumb-photo').props.source).toEqual(record().source),
    );
    screen.unmount();
    await renderToolbar({ empty: true });
    expect(screen.getByTestId('frame-thumb')).toBeTruthy();
    expect(screen.queryByTestId('frame-thumb-photo')).toBeNull();
  });

  test('Add Image keeps the canvas room, then asks for the photo sheet', async () => {
    const { current } = await renderToolbar({ empty: true });
    current().bottomSheetHeight.value = 212;
    const shown: unknown[] = [];
    const subscription = editorEventManager.subscribe(EditorEvent.ShowMyPhotoPanel, (payload) =>
      shown.push([payload, current().minBottomSheetPosition.value]),
    );
    fireEvent.press(screen.getByLabelText('Add Image'));
    subscription.unsubscribe();
    expect(shown).toEqual([[{ snapPoint: 66 }, 212]]);
  });

  test('Cutout sends the frame’s own picture as an image; without one it does nothing', async () => {
    const { frame, record } = await renderToolbar();
    fireEvent.press(screen.getByLabelText('Cutout'));
    expect(navigate).toHaveBeenCalledWith('EditorRemoveBg', {
      image: record().originalSource,
      type: 'Image',
      stickerId: frame.stickerId,
    });
    jest.mocked(navigate).mockClear();
    act(() => {
      record().originalSource = null;
    });
    fireEvent.press(screen.getByLabelText('Cutout'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['Border', EditorEvent.ShowEditImageBorderPanel],
    ['Filter', EditorEvent.ShowEditImageFilterPanel],
    ['Cornes', EditorEvent.ShowEditImageCornerPanel],
    ['Blur', EditorEvent.ShowEditImageBlurPanel],
    ['Adjust', EditorEvent.ShowEditImageAdjustPanel],
    ['Opacity', EditorEvent.ShowEditOpacityPanel],
    ['Position', EditorEvent.ShowEditPositionPanel],
    ['Flip', EditorEvent.ShowEditFlipPanel],
  ])('%s opens its panel over the edit sheet', async (title, event) => {
    await renderToolbar();
    expect(await heardOnPress(title, event)).toEqual([{ snapPoint: 66 }]);
  });
});
