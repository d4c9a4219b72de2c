import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { firstOf, openDesign } from '../../__fixtures__/openDesign';
import { duplicateSticker } from '../../model/stickerFactories';
import { EditorProvider } from '../../state/EditorProvider';
import type { ShapeSticker as ShapeRecord } from '../../types/StickerRecord';
import { IDENTITY_MATRIX } from '../colorMatrices';
import { ShapeSticker } from '../ShapeSticker';
import { composeStickerMatrix } from '../stickerMatrix';

const LOOK = {
  filter: { id: 'warm', title: 'Warm' },
  brightness: 1.3,
  contrast: 1,
  saturate: 1,
  temperature: 0,
  tint: 0,
};

/** A photo-filled shape, or the copy Duplicate makes of it. */
function renderShape(copy: boolean) {
  const state = openDesign({
    dimensions: { width: 1080, height: 1080 },
    stickers: [
      {
        type: 'Shape',
        x: 100,
        y: 100,
        width: 400,
        height: 400,
        shapeType: 'Square',
        contentType: 'Image',
        source: { uri: 'https://cdn.example.test/templates/t1/photo.jpg' },
        ...LOOK,
      },
    ],
  });
  const shape = firstOf(state, 'Shape');
  const record = (copy ? duplicateSticker(shape, 2) : shape) as ShapeRecord;
  render(
    <EditorProvider args={state}>
      <ShapeSticker data={record} headerHeight={91} />
    </EditorProvider>,
  );
  act(() => jest.advanceTimersByTime(16));
  return record;
}

const drawnMatrix = () => screen.getByTestId('color-matrix-image').props.matrix as number[];
const loadPhoto = (record: ShapeRecord) =>
  fireEvent(screen.getByTestId(`shape-photo-${record.stickerId}`), 'load');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a duplicated shape’s photo', () => {
  test('shows through the identity for 300 ms after its first load, then through its own matrix', () => {
    const copy = renderShape(true);
    loadPhoto(copy);
    expect(drawnMatrix()).toEqual(IDENTITY_MATRIX);
    act(() => jest.advanceTimersByTime(299));
    expect(drawnMatrix()).toEqual(IDENTITY_MATRIX);
    act(() => jest.advanceTimersByTime(1));
    expect(drawnMatrix()).toEqual(composeStickerMatrix(LOOK));
  });

  test('a later load of the copy changes nothing', () => {
    const copy = renderShape(true);
    loadPhoto(copy);
    act(() => jest.advanceTimersByTime(300));
    loadPhoto(copy);
    expect(drawnMatrix()).toEqual(composeStickerMatrix(LOOK));
  });

  test('an adjustment made during the 300 ms stands', async () => {
    const copy = renderShape(true);
    loadPhoto(copy);
    await act(async () => {
      copy.brightness.value = 2;
      jest.advanceTimersByTime(16);
    });
    act(() => jest.advanceTimersByTime(300));
    expect(drawnMatrix()).toEqual(composeStickerMatrix({ ...LOOK, brightness: 2 }));
  });

  test('a shape that is no copy keeps its matrix at its load', () => {
    const shape = renderShape(false);
    loadPhoto(shape);
    expect(drawnMatrix()).toEqual(composeStickerMatrix(LOOK));
  });
});

describe('a layout of no size (the editor covered by another screen)', () => {
  const layout = (record: ShapeRecord, width: number, height: number) =>
    fireEvent(screen.getByTestId(`display-shape-${record.stickerId}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  test('keeps the size the shape is drawn at; a real layout is kept', () => {
    const shape = renderShape(false);
    const drawn = shape.actualWidth.value;
    expect(drawn).toBeGreaterThan(0);
    layout(shape, 0, 0);
    expect([shape.actualWidth.value, shape.actualHeight.value]).toEqual([drawn, drawn]);
    layout(shape, 120, 90);
    expect([shape.actualWidth.value, shape.actualHeight.value]).toEqual([120, 90]);
  });
});
