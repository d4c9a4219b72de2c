import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import type { BackgroundSticker } from '../../types/StickerRecord';
import { EditBackground } from '../EditBackground';
import {
  firstOf,
  nextFrame,
  heardOnPress,
  renderInEditor,
  toolTitles as titles,
} from '../__fixtures__/renderInEditor';

// Off iOS, as on the web; the iOS rows are tested where the preset's platform stands.
jest.mock('@/services/device/platform', () => ({
  ...jest.requireActual('@/services/device/platform'),
  isIOS: false,
}));
jest.mock('@/navigation/navigation', () => ({ navigate: jest.fn() }));

const PHOTO_TOOLS = ['Filter', 'Cornes', 'Crop', 'Adjust'];

async function renderToolbar(fill: 'Image' | 'Color' = 'Image') {
  const { state, current } = await renderInEditor(<EditBackground />, (state) => {
    const background = firstOf(state, 'Background');
    background.contentType.value = fill;
    background.source = { uri: 'https://x.test/bg.jpg' };
    state.selectedStickerId.value = background.stickerId;
  });
  return { state, background: firstOf(state, 'Background'), current };
}

describe('the background toolbar', () => {
  test.each([
    ['a photo', 'Image', ['Replace', 'Border', ...PHOTO_TOOLS, 'Opacity', 'Flip', 'Delete']],
    ['a colour', 'Color', ['Replace', 'Border', 'Opacity', 'Flip', 'Delete']],
  ] as const)('filled with %s shows its tools', async (_, fill, expected) => {
    await renderToolbar(fill);
    expect(titles()).toEqual(expected);
  });

  test('the photo tools leave with a colour fill, return with a photo, and stay on deselection', async () => {
    const { state, background } = await renderToolbar('Image');
    await act(async () => {
      background.contentType.value = 'Color';
    });
    await waitFor(() => expect(screen.queryByTestId('tool-Crop')).toBeNull());
    await act(async () => {
      state.selectedStickerId.value = null;
    });
    expect(titles()).toEqual(['Replace', 'Border', 'Opacity', 'Flip', 'Delete']);
    await act(async () => {
      state.selectedStickerId.value = background.stickerId;
      background.contentType.value = 'Image';
    });
    await waitFor(() => expect(screen.getByTestId('tool-Crop')).toBeTruthy());
  });

  test.each([
    ['Replace', EditorEvent.ShowBgPhotoPanel],
    ['Border', EditorEvent.ShowEditImageBorderPanel],
    ['Filter', EditorEvent.ShowEditImageFilterPanel],
    ['Cornes', EditorEvent.ShowEditImageCornerPanel],
    ['Adjust', EditorEvent.ShowEditImageAdjustPanel],
    ['Opacity', EditorEvent.ShowEditOpacityPanel],
    ['Flip', EditorEvent.ShowEditFlipPanel],
  ])('%s publishes its sheet’s event with the edit sheet’s floor', async (title, event) => {
    const { state } = await renderToolbar('Image');
    state.minBottomSheetPosition.value = 12;
    expect(await heardOnPress(title, event)).toEqual([{ snapPoint: 66 }]);
    expect(state.minBottomSheetPosition.value).toBe(12);
  });

  test('Crop opens the crop screen on the picture at its drawn size', async () => {
    const { background } = await renderToolbar('Image');
    background.width.value = 500;
    background.height.value = 400;
    await act(async () => fireEvent.press(screen.getByTestId('tool-Crop')));
    expect(navigate).toHaveBeenCalledWith('CropImage', {
      source: { uri: 'https://x.test/bg.jpg' },
      width: 500,
      height: 400,
      stickerId: background.stickerId,
    });
  });

  test('a crop answer for the background refits it, with its own undo entry', async () => {
    const { state, background, current } = await renderToolbar('Image');
    state.contentWidth.value = 390;
    state.contentHeight.value = 390;
    await act(async () =>
      editorEventManager.publish(EditorEvent.CropImageResponse, {
        uri: 'file:///crop.png',
        width: 600,
        height: 400,
        stickerId: background.stickerId,
      }),
    );
    // The thumbnail takes the new picture on the next frame.
    await nextFrame();
    const after = current().stickers[background.stickerId] as BackgroundSticker;
    expect(after.source).toEqual({ uri: 'file:///crop.png' });
    expect([after.width.value, after.height.value, after.x.value, after.y.value]).toEqual([
      585, 390, -97, 0,
    ]);
    expect(state.editHistories.value.map((e) => e.actionType)).toEqual(['CHANGE_BG_IMAGE_SOURCE']);
  });

  test('Delete removes the background with its undo entry and clears the selection', async () => {
    const { state, background, current } = await renderToolbar('Color');
    await act(async () => fireEvent.press(screen.getByTestId('tool-Delete')));
    expect(current().stickers[background.stickerId]).toBeUndefined();
    expect(state.editHistories.value.map((e) => e.actionType)).toEqual(['DELETE_STICKER']);
    expect(state.selectedStickerId.value).toBeNull();
  });
});
