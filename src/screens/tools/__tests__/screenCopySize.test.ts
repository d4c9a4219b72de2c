import { screenCopySize } from '../screenCopySize';

describe('screenCopySize', () => {
  test.each([
    [
      'a 12-megapixel photo in a phone box',
      { width: 4240, height: 2832 },
      { width: 358, height: 239 },
      3,
      { width: 1074, height: 717 },
    ],
    [
      'a tall photo',
      { width: 3000, height: 5000 },
      { width: 200, height: 333.4 },
      2,
      { width: 400, height: 667 },
    ],
    [
      'a photo just above one and a half times the box',
      { width: 1612, height: 1075 },
      { width: 358, height: 239 },
      3,
      { width: 1074, height: 717 },
    ],
    [
      'a photo at one and a half times the box',
      { width: 1611, height: 1075 },
      { width: 358, height: 239 },
      3,
      null,
    ],
    [
      'a photo smaller than the box',
      { width: 800, height: 600 },
      { width: 358, height: 268.5 },
      3,
      null,
    ],
    ['a box not measured yet', { width: 4240, height: 2832 }, { width: 0, height: 0 }, 3, null],
  ])('%s', (_, photo, box, pixelRatio, copy) => {
    expect(screenCopySize(photo, box, pixelRatio)).toEqual(copy);
  });
});
