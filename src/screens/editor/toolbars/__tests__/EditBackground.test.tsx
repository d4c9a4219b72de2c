import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import { EditorProvider } from '../../state/EditorProvider';
import type { EditorStore } from '../../state/editorStore';
import { useEditorStore } from '../../state/useEditorStore';
import type { EditorState } from '../../types/EditorState';
import type { BackgroundSticker } from '../../types/StickerRecord';
import { EditBackground } from '../EditBackground';

// Off iOS, as on the web; the iOS rows are tested where the preset's platform stands.
jest.mock('@/services/device/platform', () => ({
  ...jest.requireActual('@/services/device/platform'),
  isIOS: false,
}));
jest.mock('@/navigation/navigation', () => ({ navigate: jest.fn() }));

const PHOTO_TOOLS = ['Filter', 'Cornes', 'Crop', 'Adjust'];

async function renderToolbar(fill: 'Image' | 'Color' = 'Image') {
  const state: EditorState = openDesign(storyTemplate);
  const background = recordsOf(state).find((r) => r.type === 'Background') as BackgroundSticker;
  background.contentType.value = fill;
  background.source = { uri: 'https://x.test/bg.jpg' };
  state.selectedStickerId.value = background.stickerId;
  let store: EditorStore | undefined;
  function Probe() {
    store = useEditorStore();
    return null;
  }
  render(
    <EditorProvider args={state}>
      <Probe />
      <EditBackground />
    </EditorProvider>,
  );
  // The thumbnails' reactions first run on the next frame.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return { state, background, store: () => store! };
}

const titles = () => screen.getAllByTestId(/^tool-/).map((node) => node.props.testID.slice(5));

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
    const heard = jest.fn();
    const subscription = editorEventManager.subscribe(event, heard);
    await act(async () => fireEvent.press(screen.getByTestId(`tool-${title}`)));
    subscription.unsubscribe();
    expect(heard).toHaveBeenCalledWith({ snapPoint: 66 });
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

  test('a crop answer for the background refits it, without an undo entry', async () => {
    const { state, background, store } = await renderToolbar('Image');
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
    const after = store().getPair()[0].stickers[background.stickerId] as BackgroundSticker;
    expect(after.source).toEqual({ uri: 'file:///crop.png' });
    expect([after.width.value, after.height.value, after.x.value, after.y.value]).toEqual([
      585, 390, -97, 0,
    ]);
    expect(state.editHistories.value).toEqual([]);
  });

  test('Delete removes the background with its undo entry and clears the selection', async () => {
    const { state, background, store } = await renderToolbar('Color');
    await act(async () => fireEvent.press(screen.getByTestId('tool-Delete')));
    expect(store().getPair()[0].stickers[background.stickerId]).toBeUndefined();
    expect(state.editHistories.value.map((e) => e.actionType)).toEqual(['DELETE_STICKER']);
    expect(state.selectedStickerId.value).toBeNull();
  });
});
