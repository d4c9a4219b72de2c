import {
  initialCropBox,
  MIN_CROP_SIDE,
  movedCropBox,
  pixelCropRect,
  resizedCropBox,
  turnedSize,
} from '../cropBox';

const bounds = { width: 300, height: 200 };

describe('the crop box a crop starts with', () => {
  test.each([
    ['free: the whole picture', null, { x: 0, y: 0, width: 300, height: 200 }],
    [
      'square: the largest centred square',
      { width: 1, height: 1 },
      { x: 50, y: 0, width: 200, height: 200 },
    ],
    [
      '16:9: the whole width',
      { width: 16, height: 9 },
      { x: 0, y: 15.625, width: 300, height: 168.75 },
    ],
  ])('%s', (_name, ratio, expected) => {
    expect(initialCropBox(bounds, ratio)).toEqual(expected);
  });
});

describe('dragging the crop box', () => {
  const box = { x: 50, y: 50, width: 100, height: 100 };

  test.each([
    ['moves with the finger', 20, -10, { x: 70, y: 40 }],
    ['stops at the picture’s right and bottom edges', 500, 500, { x: 200, y: 100 }],
    ['stops at its left and top edges', -500, -500, { x: 0, y: 0 }],
  ])('%s', (_name, dx, dy, place) => {
    expect(movedCropBox(box, dx, dy, bounds)).toEqual({ ...box, ...place });
  });
});

describe('dragging a corner of the crop box', () => {
  const box = { x: 50, y: 50, width: 100, height: 100 };

  test('the opposite corner stays while the dragged one follows', () => {
    expect(resizedCropBox(box, 'topLeft', -20, 10, bounds, null)).toEqual({
      x: 30,
      y: 60,
      width: 120,
      height: 90,
    });
    expect(resizedCropBox(box, 'bottomRight', 30, 20, bounds, null)).toEqual({
      x: 50,
      y: 50,
      width: 130,
      height: 120,
    });
  });

  test('never below the smallest side, never beyond the picture', () => {
    expect(resizedCropBox(box, 'bottomRight', -500, -500, bounds, null)).toMatchObject({
      width: MIN_CROP_SIDE,
      height: MIN_CROP_SIDE,
    });
    expect(resizedCropBox(box, 'bottomRight', 500, 500, bounds, null)).toEqual({
      x: 50,
      y: 50,
      width: 250,
      height: 150,
    });
  });

  test('a kept ratio follows the side that grew the most and still fits', () => {
    const square = { width: 1, height: 1 };
    expect(resizedCropBox(box, 'bottomRight', 30, 0, bounds, square)).toEqual({
      x: 50,
      y: 50,
      width: 130,
      height: 130,
    });
    // Only 150 points of room downwards: the square stops there.
    expect(resizedCropBox(box, 'bottomRight', 200, 0, bounds, square)).toEqual({
      x: 50,
      y: 50,
      width: 150,
      height: 150,
    });
  });
});

describe('the picture’s pixels under the box', () => {
  test('scaled from the shown size, in whole pixels', () => {
    const rect = pixelCropRect(
      { x: 50, y: 0, width: 100.4, height: 100 },
      { width: 300, height: 100 },
      { width: 3000, height: 1000 },
    );
    expect(rect).toEqual({ originX: 500, originY: 0, width: 1004, height: 1000 });
  });

  test('each axis by its own scale: a 4032 × 3024 photo shown 350 × 263 (its height rounded)', () => {
    // Rows 356 to 2759 and columns 1152 to 3455 of the photo lie under this box.
    const rect = pixelCropRect(
      { x: 100, y: 31, width: 200, height: 209 },
      { width: 350, height: 263 },
      { width: 4032, height: 3024 },
    );
    expect(rect).toEqual({ originX: 1152, originY: 356, width: 2304, height: 2404 });
  });

  test('each edge lands on its nearest pixel line, so the size follows the rounded edges', () => {
    const rect = pixelCropRect(
      { x: 0.4, y: 0.4, width: 1.2, height: 1.2 },
      { width: 10, height: 10 },
      { width: 10, height: 10 },
    );
    expect(rect).toEqual({ originX: 0, originY: 0, width: 2, height: 2 });
  });

  test('never outside the picture and never empty', () => {
    const rect = pixelCropRect(
      { x: 299.9, y: -3, width: 50, height: 0 },
      { width: 300, height: 100 },
      { width: 300, height: 100 },
    );
    expect(rect).toEqual({ originX: 299, originY: 0, width: 1, height: 1 });
  });
});

test.each([
  [0, { width: 300, height: 200 }],
  [1, { width: 200, height: 300 }],
  [-1, { width: 200, height: 300 }],
  [2, { width: 300, height: 200 }],
])('a picture turned %i quarter turns is %p', (turns, size) => {
  expect(turnedSize(bounds, turns)).toEqual(size);
});
