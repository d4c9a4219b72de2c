import type { ImageSticker } from '../../../types/StickerRecord';
import { storyRecords } from '../../__fixtures__/storyRecords';
import { applyDefaultShadow, clearShadow } from '../imageShadowSliders';

function image() {
  const { image: picture, text } = storyRecords();
  // The served picture has a shadow: these cases start from none.
  for (const field of [
    'shadowOffsetX',
    'shadowOffsetY',
    'shadowDistance',
    'shadowOpacity',
  ] as const)
    picture[field].value = 0;
  return { picture, text };
}

const shadowOf = (r: ImageSticker) => ({
  x: r.shadowOffsetX.value,
  y: r.shadowOffsetY.value,
  blur: r.shadowDistance.value,
  opacity: r.shadowOpacity.value,
  color: r.shadowColor.value,
});

describe('the default shadow', () => {
  test('comes to a sticker without a shadow, centred, in its own colour', () => {
    const { picture } = image();
    picture.shadowColor.value = '#017AFD';
    // Its undo entry is taken while the sticker has none yet.
    const beforeChange = jest.fn(() => expect(picture.shadowOpacity.value).toBe(0));
    expect(applyDefaultShadow(picture, beforeChange)).toBe(true);
    expect(beforeChange).toHaveBeenCalledTimes(1);
    expect(shadowOf(picture)).toEqual({ x: 0, y: 0, blur: 3.65, opacity: 0.4, color: '#017AFD' });
  });

  test.each([
    ['an offset only', 'shadowOffsetX', 3],
    ['a blur without opacity', 'shadowDistance', 2],
    ['an opacity without blur', 'shadowOpacity', 0.5],
  ] as const)('leaves a sticker with %s alone', (_, field, value) => {
    const { picture } = image();
    picture[field].value = value;
    const before = shadowOf(picture);
    const beforeChange = jest.fn();
    expect(applyDefaultShadow(picture, beforeChange)).toBe(false);
    expect(shadowOf(picture)).toEqual(before);
    expect(beforeChange).not.toHaveBeenCalled();
  });

  test('is no business of a text or of no sticker', () => {
    const { text } = image();
    expect(applyDefaultShadow(text, jest.fn())).toBe(false);
    expect(applyDefaultShadow(null, jest.fn())).toBe(false);
  });
});

test('clearing the shadow zeroes the four numbers and keeps the colour', () => {
  const { picture } = image();
  picture.shadowOffsetX.value = 4;
  picture.shadowOffsetY.value = -2;
  picture.shadowDistance.value = 10;
  picture.shadowOpacity.value = 0.7;
  picture.shadowColor.value = '#FD3B2F';
  clearShadow(picture);
  expect(shadowOf(picture)).toEqual({ x: 0, y: 0, blur: 0, opacity: 0, color: '#FD3B2F' });
});
