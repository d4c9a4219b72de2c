import { isSharedValue } from 'react-native-reanimated';

import { firstOf, openDesign } from '../../__fixtures__/openDesign';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import type { StickerRecord } from '../../types/StickerRecord';
import { convertStickerToPlanObject } from '../convertStickerToPlanObject';
import { readStoredSticker } from '../readStoredSticker';
import {
  createBlankBackground,
  createGraphicSticker,
  createImageSticker,
  createMainPanelBackground,
  createShapeSticker,
  createTextSticker,
  duplicateSticker,
} from '../stickerFactories';

const canvas = { width: 300, height: 400 };
const place = { canvas, zIndex: 7 };
const photo = { uri: 'https://x.test/photo.jpg', width: 2000, height: 1000 };
const PHONE = { screenWidth: 390, tablet: false };

/** Field names with whether each is a shared value. */
const shape = (record: StickerRecord) =>
  Object.fromEntries(Object.entries(record).map(([key, field]) => [key, isSharedValue(field)]));

/** A record of the same kind read from a template: what "every field of its kind" means. */
const readOfKind = (type: StickerRecord['type']) =>
  readStoredSticker({ type, width: 10, height: 10 }, 0, {
    layout: { width: 10, height: 10 },
    canvas: { width: 10, height: 10 },
    ...PHONE,
  });

const plain = (record: StickerRecord) =>
  convertStickerToPlanObject(record) as Record<string, unknown>;

describe('new stickers carry every field of their kind', () => {
  test.each<[string, () => StickerRecord]>([
    ['text', () => createTextSticker({ text: 'Hi', color: '#FF0000', zIndex: 7 }, PHONE)],
    ['shape', () => createShapeSticker('Square', place)],
    ['image', () => createImageSticker(photo, place)],
    ['graphic', () => createGraphicSticker(photo, place)],
    ['blank background', () => createBlankBackground(300, 400)],
  ])('%s: the fields of a read record, shared where it shares them', (_, create) => {
    const record = create();
    const { initBackground: _flag, ...fields } = shape(record);
    expect(fields).toEqual(shape(readOfKind(record.type)));
    expect(record.stickerId).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('what each creator sets', () => {
  test('a text waits unplaced and faded for its first layout, in the form’s colour', () => {
    const text = plain(createTextSticker({ text: 'Hi', color: '#FF0000', zIndex: 7 }, PHONE));
    expect(text).toMatchObject({
      text: 'Hi',
      x: undefined,
      y: undefined,
      color: '#FF0000',
      fontFamily: 'Poppins',
      textAlign: 'center',
      fontSize: 28,
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 8,
      paddingRight: 8,
      centerHorizontal: true,
      contentOpacity: 0,
      zIndex: 7,
      originalZIndex: 7,
      lock: false,
    });
    const tablet = createTextSticker(
      { text: 'Hi', color: '#000000', zIndex: 1 },
      {
        screenWidth: 800,
        tablet: true,
      },
    );
    expect(tablet.fontSize.value).toBe(32);
  });

  test.each([
    ['Square', 0],
    ['Circle', 100],
  ] as const)('a %s is half the canvas wide, centred, see-through', (shapeType, radius) => {
    expect(plain(createShapeSticker(shapeType, place))).toMatchObject({
      shapeType,
      borderRadius: radius,
      width: 150,
      height: 150,
      actualWidth: 150,
      actualHeight: 150,
      x: 75,
      y: 125,
      midPointX: 150,
      midPointY: 200,
      contentType: 'Color',
      backgroundColor: 'transparent',
      backgroundGradient: null,
      contentOpacity: 1,
      resizeable: true,
      filter: { id: 'normal', title: 'Original' },
      shadowOpacity: 0,
      zIndex: 7,
    });
  });

  test.each([
    ['a photo fits 70 % of the canvas', createImageSticker, 210, 105, 45, 148],
    ['a pack sticker fits half the canvas', createGraphicSticker, 150, 75, 75, 162.5],
  ] as const)('%s, centred, shown at once', (_, create, width, height, x, y) => {
    const record = plain(create(photo, place));
    expect(record).toMatchObject({
      width,
      height,
      x,
      y,
      source: { uri: photo.uri },
      originalSource: photo,
      contentOpacity: 1,
      replace: false,
      zIndex: 7,
    });
  });

  test('a photo sits on the canvas middle in whole points, halves rounded up', () => {
    const odd = { canvas: { width: 301, height: 401 }, zIndex: 1 };
    expect(plain(createImageSticker({ ...photo, width: 1000, height: 500 }, odd))).toMatchObject({
      height: 105,
      midPointX: 150,
      midPointY: 200,
      x: 45,
      y: 148,
    });
    expect(plain(createImageSticker({ ...photo, width: 1000, height: 500 }, place))).toMatchObject({
      width: 210,
      height: 105,
      midPointX: 150,
      midPointY: 200,
      x: 45,
      y: 148,
    });
  });

  test('a pack sticker’s mid point waits for its first measurement', () => {
    expect(plain(createGraphicSticker(photo, place))).toMatchObject({ midPointX: 0, midPointY: 0 });
  });

  test('the main panel’s background is white, canvas-sized, and lacks the blank design’s extras', () => {
    const record = plain(createMainPanelBackground(canvas));
    expect(record).toMatchObject({
      type: 'Background',
      contentType: 'Color',
      backgroundColor: '#FFFFFF',
      backgroundGradient: null,
      x: 0,
      y: 0,
      width: 300,
      height: 400,
      zIndex: 0,
      contentOpacity: 1,
      originalSource: null,
      actualWidth: 0,
    });
    for (const absent of [
      'source',
      'initBackground',
      'replace',
      'resize',
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomRightRadius',
      'borderBottomLeftRadius',
    ]) {
      expect(record).not.toHaveProperty(absent);
    }
    expect(plain(createBlankBackground(300, 400))).toMatchObject({ initBackground: true });
  });
});

describe('duplicateSticker', () => {
  const ofType = <T extends StickerRecord['type']>(type: T) =>
    firstOf(openDesign(storyTemplate), type);

  test.each(['Image', 'Graphic', 'Shape'] as const)(
    'a %s copy has its own shared values, its centre 16 points on, and re-applies its matrix',
    (type) => {
      const original = ofType(type);
      original.midPointX.value = 100;
      original.midPointY.value = 120;
      // A box placed about its centre, as the display leaves it.
      original.x.value = 100 - original.width.value / 2;
      original.y.value = 120 - original.height.value / 2;
      original.lock.value = true;
      const copy = duplicateSticker(original, 9)!;
      const [from, to] = [plain(original), plain(copy)];

      expect(to).toMatchObject({
        x: (from.x as number) + 16,
        y: (from.y as number) + 16,
        midPointX: 116,
        midPointY: 136,
        zIndex: 9,
        originalZIndex: 9,
        frameOpacity: 0,
        contentOpacity: 1,
        replace: false,
        duplicated: true,
        lock: type === 'Shape',
      });
      expect(to.stickerId).not.toBe(from.stickerId);
      expect(to.width).toBe(from.width);
      for (const [key, field] of Object.entries(copy)) {
        if (isSharedValue(field)) expect(field).not.toBe((original as never)[key]);
      }
    },
  );

  test.each([
    ['Shape', 1],
    ['Image', 0],
    ['Graphic', 0],
    ['Text', 0],
  ] as const)('a selected, locked %s is copied with frame opacity %p', (type, frameOpacity) => {
    const original = ofType(type);
    original.lock.value = true;
    original.frameOpacity.value = 1;
    expect(plain(duplicateSticker(original, 9))).toMatchObject({ frameOpacity });
  });

  test.each(['Image', 'Graphic', 'Shape'] as const)(
    'a %s whose filter is unknown or missing is copied with the neutral filter',
    (type) => {
      for (const filter of [{ id: 'gone', title: 'Gone' }, undefined]) {
        const original = ofType(type);
        original.filter.value = filter as never;
        expect(plain(duplicateSticker(original, 9)).filter).toEqual({
          id: 'normal',
          title: 'Original',
        });
      }
    },
  );

  test('an image copy by the copy table: placed about its new centre, reset to rest', () => {
    const image = ofType('Image');
    Object.assign(image, { replace: true });
    image.midPointX.value = 100;
    image.midPointY.value = 100;
    image.width.value = 200;
    image.height.value = 150;
    image.rotateZ.value = 0.5;
    image.scale.value = 1.5;
    image.scaleX.value = -1;
    image.borderWidth.value = 4;
    image.brightness.value = 1.3;
    image.shadowOpacity.value = 0.6;
    image.rightAngleGuideline.value = 1;
    image.filter.value = { id: 'cool', title: 'Cool' };
    const copy = duplicateSticker(image, 6);
    expect(plain(copy)).toMatchObject({
      type: 'Image',
      midPointX: 116,
      midPointY: 116,
      x: 16,
      y: 41,
      width: 200,
      height: 150,
      rotateZ: 0.5,
      scale: 1.5,
      scaleX: -1,
      borderWidth: 4,
      brightness: 1.3,
      shadowOpacity: 0.6,
      rightAngleGuideline: 0,
      zIndex: 6,
      originalZIndex: 6,
      lock: false,
      replace: false,
      duplicated: true,
      filter: { id: 'cool', title: 'Cool' },
    });
    expect((copy as typeof image).source).toBe(image.source);
    expect((copy as typeof image).filter.value).not.toBe(image.filter.value);
    // A copy of the copy moves on again.
    expect(plain(duplicateSticker(copy as typeof image, 7))).toMatchObject({
      midPointX: 132,
      midPointY: 132,
    });
  });

  test('a text copy by the copy table: placed about its new centre, laid out afresh', () => {
    const text = ofType('Text');
    text.midPointX.value = 200;
    text.midPointY.value = 100;
    text.actualWidth.value = 180;
    text.actualHeight.value = 40;
    text.width.value = 180;
    text.letterSpacing.value = 2;
    text.fontSize.value = 33;
    text.paddingLeft.value = 5;
    text.textShadowRadius.value = 3;
    text.centerHorizontal.value = true;
    text.widthResizing.value = true;
    text.lock.value = true;
    expect(plain(duplicateSticker(text, 4))).toMatchObject({
      midPointX: 216,
      midPointY: 116,
      x: 126,
      y: 96,
      width: 0,
      height: 0,
      actualWidth: 180,
      actualHeight: 40,
      zIndex: 4,
      originalZIndex: 4,
      fontSize: 33,
      paddingLeft: 5,
      textShadowRadius: 3,
      letterSpacing: 2,
      centerHorizontal: false,
      widthResizing: false,
      contentOpacity: 0,
      frameOpacity: 0,
      lock: false,
      text: text.text,
    });
  });

  test.each([undefined, 0, NaN])('a text whose centre is %p is copied to (16, 16)', (centre) => {
    const text = ofType('Text');
    text.midPointX.value = centre;
    text.midPointY.value = centre;
    text.actualWidth.value = 0;
    text.actualHeight.value = 0;
    expect(plain(duplicateSticker(text, 4))).toMatchObject({ midPointX: 16, midPointY: 16 });
  });
});
