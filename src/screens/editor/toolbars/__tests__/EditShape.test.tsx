import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { navigate } from '@/navigation/navigation';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import { recordsOf } from '../../__fixtures__/openDesign';
import { anglePoints } from '../../display/gradientDirection';
import type { ShapeSticker } from '../../types/StickerRecord';
import { EditShape } from '../EditShape';
import {
  firstOf,
  heardOnPress,
  nextFrame,
  renderInEditor,
  toolTitles as titles,
} from '../__fixtures__/renderInEditor';

jest.mock('@/services/device/platform', () => ({
  ...jest.requireActual('@/services/device/platform'),
  isIOS: false,
}));
jest.mock('@/navigation/navigation', () => ({ navigate: jest.fn() }));

const PHOTO = { uri: 'https://pictures.test/fill.png', width: 800, height: 400 };

/** The toolbar on the story's shape (a gradient fill), selected. */
async function renderToolbar(prepare?: (shape: ShapeSticker) => void) {
  const { state, current } = await renderInEditor(<EditShape />, (state) => {
    const shape = firstOf(state, 'Shape');
    prepare?.(shape);
    state.selectedStickerId.value = shape.stickerId;
  });
  return { state, shape: firstOf(state, 'Shape'), stickers: () => current().stickers };
}

const withPhoto = (shape: ShapeSticker) => {
  shape.contentType.value = 'Image';
  shape.source = { uri: PHOTO.uri };
  shape.originalSource = { ...PHOTO };
};

const COLOUR_TOOLS = [
  'Replace',
  'Shadow',
  'Border',
  'Cornes',
  'Opacity',
  'Duplicate',
  'Position',
  'Flip',
  'Delete',
];

beforeEach(() => jest.mocked(navigate).mockClear());

describe('the shape toolbar', () => {
  test('a colour or gradient fill shows nine tools off iOS, Delete last', async () => {
    await renderToolbar();
    expect(titles()).toEqual(COLOUR_TOOLS);
  });

  test('a photo fill adds Cutout, Filter, Crop and Adjust; a colour fill takes them away', async () => {
    const { shape, state } = await renderToolbar(withPhoto);
    expect(titles()).toEqual([
      'Replace',
      'Cutout',
      'Shadow',
      'Border',
      'Filter',
      'Cornes',
      'Crop',
      'Adjust',
      'Opacity',
      'Duplicate',
      'Position',
      'Flip',
      'Delete',
    ]);
    // A cleared selection keeps the tools of the last fill.
    act(() => {
      state.selectedStickerId.value = null;
    });
    await nextFrame();
    expect(titles()).toContain('Crop');
    act(() => {
      state.selectedStickerId.value = shape.stickerId;
      shape.contentType.value = 'Color';
    });
    await nextFrame();
    expect(titles()).toEqual(COLOUR_TOOLS);
  });

  test.each([
    ['Replace', EditorEvent.ShowBgPhotoPanel],
    ['Shadow', EditorEvent.ShowEditImageShadowPanel],
    ['Border', EditorEvent.ShowEditImageBorderPanel],
    ['Cornes', EditorEvent.ShowEditImageCornerPanel],
    ['Filter', EditorEvent.ShowEditImageFilterPanel],
    ['Adjust', EditorEvent.ShowEditImageAdjustPanel],
  ])('%s publishes its sheet’s event with the edit sheet’s floor', async (title, event) => {
    const { state } = await renderToolbar(withPhoto);
    state.minBottomSheetPosition.value = 12;
    expect(await heardOnPress(title, event)).toEqual([{ snapPoint: 66 }]);
    expect(state.minBottomSheetPosition.value).toBe(12);
  });

  test('Crop opens the drawn picture at the shape’s laid-out size; Cutout asks for a fill', async () => {
    const { shape } = await renderToolbar(withPhoto);
    act(() => {
      shape.actualWidth.value = 195;
      shape.actualHeight.value = 120;
    });
    await nextFrame();
    fireEvent.press(screen.getByTestId('tool-Crop'));
    expect(navigate).toHaveBeenCalledWith('CropImage', {
      source: { uri: PHOTO.uri },
      width: 195,
      height: 120,
      stickerId: shape.stickerId,
    });
    fireEvent.press(screen.getByTestId('tool-Cutout'));
    expect(navigate).toHaveBeenLastCalledWith('EditorRemoveBg', {
      image: PHOTO,
      type: 'Background',
      stickerId: shape.stickerId,
    });
  });

  test('a crop answer refills the shape that asked, keeping its box, with one undo entry', async () => {
    const { shape, state, stickers } = await renderToolbar(withPhoto);
    const box = [shape.x.value, shape.y.value, shape.actualWidth.value, shape.actualHeight.value];
    act(() =>
      editorEventManager.publish(EditorEvent.CropImageResponse, {
        uri: 'file:///cropped.png',
        width: 300,
        height: 900,
        stickerId: shape.stickerId,
      }),
    );
    await nextFrame();
    const updated = stickers()[shape.stickerId] as ShapeSticker;
    expect(updated.source).toEqual({ uri: 'file:///cropped.png' });
    expect(updated.originalSource).toEqual({ uri: 'file:///cropped.png', width: 300, height: 900 });
    expect([
      updated.x.value,
      updated.y.value,
      updated.actualWidth.value,
      updated.actualHeight.value,
    ]).toEqual(box);
    expect(
      state.editHistories.value.map((e) => [e.actionType, (e.data as { source: unknown }).source]),
    ).toEqual([['CHANGE_SHAPE_IMAGE_SOURCE', { uri: PHOTO.uri }]]);
  });

  test('a crop answer for another sticker, or none, leaves the shape alone', async () => {
    const { shape, state, stickers } = await renderToolbar(withPhoto);
    const image = recordsOf(state).find((r) => r.type === 'Image')!;
    for (const stickerId of [image.stickerId, undefined]) {
      act(() =>
        editorEventManager.publish(EditorEvent.CropImageResponse, {
          uri: 'file:///other.png',
          width: 10,
          height: 10,
          stickerId,
        }),
      );
    }
    expect((stickers()[shape.stickerId] as ShapeSticker).source).toEqual({ uri: PHOTO.uri });
    expect(state.editHistories.value).toEqual([]);
  });

  test('with nothing selected, Crop, Cutout, Duplicate and Delete do nothing', async () => {
    const { state } = await renderToolbar(withPhoto);
    const count = Object.keys(state.stickers).length;
    act(() => {
      state.selectedStickerId.value = null;
    });
    for (const title of ['Crop', 'Cutout', 'Duplicate', 'Delete']) {
      fireEvent.press(screen.getByTestId(`tool-${title}`));
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(Object.keys(state.stickers)).toHaveLength(count);
    expect(state.editHistories.value).toEqual([]);
  });
});

describe('the shape thumbnail', () => {
  const gradientDirection = () => {
    const { start, end } = screen.UNSAFE_getByType(LinearGradient).props;
    return { start, end };
  };

  test('a gradient previews at its own angle; one without an angle at 180', async () => {
    const { shape } = await renderToolbar((s) => {
      s.backgroundGradient.value = { colors: ['#000000', '#FFFFFF'], angle: 0 };
    });
    expect(gradientDirection()).toEqual(anglePoints(0));
    act(() => {
      shape.backgroundGradient.value = { colors: ['#FF0000', '#0000FF'] } as never;
    });
    await nextFrame();
    expect(gradientDirection()).toEqual(anglePoints(180));
  });

  test('a photo fill shows the picture; a colour fill then shows the colour', async () => {
    const { shape } = await renderToolbar(withPhoto);
    expect(screen.getByTestId('shape-thumb-picture').props.source).toEqual({ uri: PHOTO.uri });
    act(() => {
      shape.contentType.value = 'Color';
      shape.backgroundColor.value = '#31C759';
    });
    await nextFrame();
    expect(screen.getByTestId('shape-thumb-color')).toBeTruthy();
    expect(screen.queryByTestId('shape-thumb-picture')).toBeNull();
  });
});
