import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { EditorEvent } from '@/services/editorEvents';

import { recordsOf } from '../../__fixtures__/openDesign';
import { convertStickerToPlanObject } from '../../model/convertStickerToPlanObject';
import { ActionType } from '../../state/ActionType';
import { EditGraphic } from '../EditGraphic';
import {
  firstOf,
  nextFrame,
  heardOnPress,
  renderInEditor,
  toolTitles as titles,
} from '../__fixtures__/renderInEditor';

jest.mock('@/services/device/platform', () => ({
  ...jest.requireActual('@/services/device/platform'),
  isIOS: false,
}));

async function renderToolbar() {
  const { state, store, current } = await renderInEditor(<EditGraphic />);
  const graphic = firstOf(state, 'Graphic');
  const thumbUri = () => screen.queryByTestId('graphic-thumb')?.props.source?.uri;
  return { state, graphic, store, current, thumbUri };
}

describe('the graphic toolbar', () => {
  test('off iOS it has nine tools, Delete last', async () => {
    await renderToolbar();
    expect(titles()).toEqual([
      'Replace',
      'Shadow',
      'Filter',
      'Adjust',
      'Opacity',
      'Duplicate',
      'Position',
      'Flip',
      'Delete',
    ]);
  });

  test('Replace publishes the sticker-pack event and leaves the canvas floor alone', async () => {
    const { state } = await renderToolbar();
    state.bottomSheetHeight.value = 66;
    state.minBottomSheetPosition.value = 12;
    expect(await heardOnPress('Replace', EditorEvent.ShowGraphicStickerPanel)).toEqual([
      { snapPoint: 66 },
    ]);
    expect(state.minBottomSheetPosition.value).toBe(12);
  });

  test.each([
    ['Shadow', EditorEvent.ShowEditImageShadowPanel],
    ['Filter', EditorEvent.ShowEditImageFilterPanel],
    ['Adjust', EditorEvent.ShowEditImageAdjustPanel],
    ['Opacity', EditorEvent.ShowEditOpacityPanel],
    ['Position', EditorEvent.ShowEditPositionPanel],
    ['Flip', EditorEvent.ShowEditFlipPanel],
  ])('%s publishes its panel’s event with the edit sheet’s floor', async (title, event) => {
    await renderToolbar();
    expect(await heardOnPress(title, event)).toEqual([{ snapPoint: 66 }]);
  });
});

describe('Duplicate and Delete of a graphic', () => {
  test('Duplicate puts an unlocked copy 16 right and 16 down on top, selected, with its entry', async () => {
    const { state, graphic, current } = await renderToolbar();
    graphic.midPointX.value = 100;
    graphic.midPointY.value = 80;
    graphic.width.value = 60;
    graphic.height.value = 40;
    graphic.lock.value = true;
    state.zIndexCounter.value = 7;
    state.selectedStickerId.value = graphic.stickerId;
    await act(async () => fireEvent.press(screen.getByTestId('tool-Duplicate')));
    // The thumbnail follows the selected copy on the next frame.
    await nextFrame();

    const stickers = current().stickers;
    const keys = Object.keys(stickers);
    const copy = stickers[keys[keys.length - 1]];
    expect(copy.stickerId).not.toBe(graphic.stickerId);
    expect(convertStickerToPlanObject(copy)).toMatchObject({
      type: 'Graphic',
      midPointX: 116,
      midPointY: 96,
      x: 86,
      y: 76,
      zIndex: 8,
      lock: false,
      resize: false,
      rightAngleGuideline: 0,
      duplicated: true,
      source: graphic.source,
    });
    expect(state.editHistories.value).toEqual([
      { actionType: 'ADD_STICKER', data: convertStickerToPlanObject(copy) },
    ]);
    expect(state.selectedStickerId.value).toBe(copy.stickerId);
    expect(state.zIndexCounter.value).toBe(8);
  });

  test('Delete removes it with its entry and clears the selection', async () => {
    const { state, graphic, current } = await renderToolbar();
    state.selectedStickerId.value = graphic.stickerId;
    await act(async () => fireEvent.press(screen.getByTestId('tool-Delete')));
    expect(current().stickers[graphic.stickerId]).toBeUndefined();
    expect(state.editHistories.value.map((e) => e.actionType)).toEqual(['DELETE_STICKER']);
    expect(state.selectedStickerId.value).toBeNull();
  });

  test('with nothing selected both do nothing', async () => {
    const { state, current } = await renderToolbar();
    state.selectedStickerId.value = null;
    const stickers = current().stickers;
    await act(async () => fireEvent.press(screen.getByTestId('tool-Duplicate')));
    await act(async () => fireEvent.press(screen.getByTestId('tool-Delete')));
    expect(current().stickers).toBe(stickers);
    expect(state.editHistories.value).toEqual([]);
  });
});

describe('the graphic thumbnail', () => {
  test('draws nothing until a graphic is selected, then follows its new picture', async () => {
    const { state, graphic, store, thumbUri } = await renderToolbar();
    expect(screen.queryByTestId('graphic-thumb')).toBeNull();
    await act(async () => {
      state.selectedStickerId.value = graphic.stickerId;
    });
    expect(thumbUri()).toBe(graphic.source!.uri);

    await act(async () => {
      const [, dispatch] = store().getPair();
      dispatch({
        type: ActionType.UPDATE_GRAPHIC_STICKER,
        data: {
          stickerId: graphic.stickerId,
          originalSource: { uri: 'https://x.test/new.png', width: 10, height: 10 },
          source: { uri: 'https://x.test/new.png' },
          width: makeMutable(10),
          height: makeMutable(10),
          x: makeMutable<number | undefined>(0),
          y: makeMutable<number | undefined>(0),
          replace: false,
        },
      });
    });
    await waitFor(() => expect(thumbUri()).toBe('https://x.test/new.png'));

    // Another kind selected, or nothing: the last picture stays.
    const text = recordsOf(state).find((r) => r.type === 'Text')!;
    await act(async () => {
      state.selectedStickerId.value = text.stickerId;
    });
    await act(async () => {
      state.selectedStickerId.value = null;
    });
    expect(thumbUri()).toBe('https://x.test/new.png');
  });
});
