import { act, fireEvent, screen } from '@testing-library/react-native';

import { labelText, renderPanel, slide, TRACK } from '../../__fixtures__/renderPanel';
import type { PictureSticker } from '../../../types/StickerRecord';
import EditImageCorner, { RESET_SHADOW_RETURN_MS } from '../EditImageCorner';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

let mockAndroid = true;
// A getter read at each use: a spread would copy the value once, at load.
jest.mock('@/services/device/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/services/device/platform') }, 'isAndroid', {
    get: () => mockAndroid,
  }),
);

const SLIDER = 'corner-panel-slider';
type Shadow = [number, number, number, number];

const shadowOf = (s: PictureSticker): Shadow => [
  s.shadowOffsetX.value,
  s.shadowOffsetY.value,
  s.shadowDistance.value,
  s.shadowOpacity.value,
];

function setShadow(s: PictureSticker, [x, y, distance, opacity]: Shadow) {
  s.shadowOffsetX.value = x;
  s.shadowOffsetY.value = y;
  s.shadowDistance.value = distance;
  s.shadowOpacity.value = opacity;
}

/** Slides by `travel`, reporting the shadow as it stood when the slide wrote its corners. */
function shadowDuringSlide(sticker: PictureSticker, travel: number) {
  let during: Shadow | null = null;
  const radius = sticker.borderRadius;
  const write = Object.getOwnPropertyDescriptor(radius, 'value')!.set!;
  const watch = jest.spyOn(radius, 'value', 'set').mockImplementation((value: number) => {
    during = shadowOf(sticker);
    write.call(radius, value);
  });
  slide(SLIDER, travel);
  watch.mockRestore();
  return during;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockAndroid = true;
});
afterEach(() => jest.useRealTimers());

describe('the corner panel', () => {
  test.each<[string, Shadow]>([
    ['a shadow with offsets and blur', [3, 3, 3.65, 0.4]],
    ['a shadow without blur, still visible', [0, 0, 0, 0.5]],
  ])('on Android %s is gone during a slide and back after it', (_, shadow) => {
    const { ofType } = renderPanel(EditImageCorner, 'Image');
    const image = ofType('Image');
    setShadow(image, shadow);
    expect(shadowDuringSlide(image, TRACK * 0.25)).toEqual([0, 0, 0, 0]);
    expect(image.borderRadius.value).toBeCloseTo(25, 6);
    expect(shadowOf(image)).toEqual(shadow);
  });

  test('undo after an Android slide brings back the corners and the shadow as they were', () => {
    const { ofType, undo, state } = renderPanel(EditImageCorner, 'Image');
    const image = ofType('Image');
    setShadow(image, [3, 3, 3.65, 0.4]);
    slide(SLIDER, TRACK * 0.5);
    expect(state.editHistories.value[0].data).toMatchObject({ shadowDistance: 3.65 });
    undo();
    expect(image.borderRadius.value).toBe(0);
    expect(shadowOf(image)).toEqual([3, 3, 3.65, 0.4]);
  });

  test('a touch on the thumb that never moves gives the shadow back', () => {
    const { ofType } = renderPanel(EditImageCorner, 'Image');
    const image = ofType('Image');
    setShadow(image, [3, 3, 3.65, 0.4]);
    slide(SLIDER);
    expect(shadowOf(image)).toEqual([3, 3, 3.65, 0.4]);
  });

  test('Android reset of a shape: square at once, shadow gone and back 300 ms later, sheet closed', () => {
    const { ofType, undo, closeBottomSheet } = renderPanel(EditImageCorner, 'Shape');
    const shape = ofType('Shape');
    setShadow(shape, [2, 2, 5, 0.3]);
    const radius = shape.borderRadius.value;
    fireEvent.press(screen.getByTestId('corner-panel-reset'));
    expect(shape.borderRadius.value).toBe(0);
    expect(shadowOf(shape)).toEqual([0, 0, 0, 0]);
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(RESET_SHADOW_RETURN_MS));
    expect(shadowOf(shape)).toEqual([2, 2, 5, 0.3]);
    undo();
    expect(shape.borderRadius.value).toBe(radius);
    expect(shadowOf(shape)).toEqual([2, 2, 5, 0.3]);
  });

  test('the reset shadow returns to its own sticker when another is selected meanwhile', () => {
    const { ofType, select } = renderPanel(EditImageCorner, 'Shape');
    const shape = ofType('Shape');
    const image = ofType('Image');
    setShadow(shape, [2, 2, 5, 0.3]);
    const imageShadow = shadowOf(image);
    fireEvent.press(screen.getByTestId('corner-panel-reset'));
    select(image);
    act(() => jest.advanceTimersByTime(RESET_SHADOW_RETURN_MS));
    expect(shadowOf(shape)).toEqual([2, 2, 5, 0.3]);
    expect(shadowOf(image)).toEqual(imageShadow);
  });

  test.each([
    ['iOS, an image', false, 'Image'],
    ['Android, the background', true, 'Background'],
    ['Android, a frame', true, 'Frame'],
  ] as const)('%s: the shadow is never touched', (_, android, kind) => {
    mockAndroid = android;
    const { ofType } = renderPanel(EditImageCorner, kind);
    const sticker = ofType(kind);
    setShadow(sticker, [3, 3, 3.65, 0.4]);
    expect(shadowDuringSlide(sticker, TRACK * 0.3)).toEqual([3, 3, 3.65, 0.4]);
    fireEvent.press(screen.getByTestId('corner-panel-reset'));
    expect(shadowOf(sticker)).toEqual([3, 3, 3.65, 0.4]);
  });

  test('the label reads 0.0% for square corners and 100.0% at the right end', () => {
    const { ofType } = renderPanel(EditImageCorner, 'Image');
    expect(labelText('corner-panel-label')).toBe('0.0%');
    slide(SLIDER, TRACK * 2);
    expect(ofType('Image').borderRadius.value).toBe(100);
    expect(labelText('corner-panel-label')).toBe('100.0%');
  });
});
