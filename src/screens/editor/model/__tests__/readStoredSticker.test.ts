import type { StoredSticker } from '@/records/StoredSticker';
import { convertStickerToPlanObject } from '../convertStickerToPlanObject';
import type { UnitContext } from '../designUnits';
import { readStoredSticker } from '../readStoredSticker';

const phone = (canvasWidth: number, canvasHeight = canvasWidth, layout = 1080): UnitContext => ({
  layout: { width: layout, height: layout },
  canvas: { width: canvasWidth, height: canvasHeight },
  screenWidth: 390,
  tablet: false,
});

const read = (s: Partial<StoredSticker> & Pick<StoredSticker, 'type'>, u = phone(360), index = 0) =>
  convertStickerToPlanObject(
    readStoredSticker({ width: 300, height: 300, ...s } as StoredSticker, index, u),
  ) as Record<string, unknown>;

const PICTURE_DEFAULTS = {
  borderWidth: 0,
  borderColor: '#FFFFFF',
  borderRadius: 0,
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomRightRadius: 0,
  borderBottomLeftRadius: 0,
  filter: { id: 'normal', title: 'Original' },
  blurIntensity: 0,
  brightness: 1,
  contrast: 1,
  saturate: 1,
  temperature: 0,
  tint: 0,
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  shadowDistance: 0,
  shadowOpacity: 0,
  shadowColor: '#000000',
  resize: false,
  actualWidth: 100,
  actualHeight: 100,
};

const COMMON_DEFAULTS = {
  x: undefined,
  y: undefined,
  width: 100,
  height: 100,
  opacity: 1,
  scale: 1,
  scaleX: 1,
  scaleY: 1,
  rotateZ: 0,
  frameOpacity: 0,
  contentOpacity: 0,
  rightAngleGuideline: 0,
  centerHorizontal: false,
};

describe('reading a stored sticker of each kind with only its required fields', () => {
  test.each([
    [
      'Text',
      {
        text: '',
        fontFamily: 'Poppins',
        color: '#000000',
        fontSize: 24,
        textAlign: 'center',
        lineHeight: 0,
        letterSpacing: 0,
        textShadowColor: 'rgba(94, 48, 18, 0.9)',
        textShadowRadius: 0,
        textShadowOffsetX: 0,
        textShadowOffsetY: 0,
        paddingTop: 0,
        paddingBottom: 0,
        paddingLeft: 0,
        paddingRight: 0,
        fontWeight: 0,
        widthResizing: false,
        actualWidth: 0,
        actualHeight: 0,
        layoutContentWidth: 0,
        layoutContentHeight: 0,
        tempWidth: 0,
        tempHeight: 0,
        zIndex: 1,
      },
    ],
    ['Image', { ...PICTURE_DEFAULTS, zIndex: 1 }],
    ['Graphic', { ...PICTURE_DEFAULTS, zIndex: 1 }],
    ['Background', { ...PICTURE_DEFAULTS, contentType: 'Image', zIndex: 0, originalZIndex: 0 }],
    [
      'Shape',
      { ...PICTURE_DEFAULTS, contentType: 'Image', widthResizing: false, resizeable: true },
    ],
    [
      'Frame',
      {
        ...PICTURE_DEFAULTS,
        originalImageWidth: 0,
        originalImageHeight: 0,
        imageWidth: 0,
        imageHeight: 0,
        imageX: 0,
        imageY: 0,
        imageScale: 1,
        imageRotateZ: 0,
        backgroundColor: '#DFE0E5',
      },
    ],
  ] as const)('%s', (type, defaults) => {
    const live = read({ type });
    expect(live).toMatchObject({ ...COMMON_DEFAULTS, ...defaults, type });
    expect(live.stickerId).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('scaling from layout units to the canvas', () => {
  test.each([
    // layout, canvas, stored box → live box (halves upwards)
    [
      { width: 1080, height: 1080 },
      { width: 360, height: 360 },
      [120, 300, 600, 150],
      [40, 100, 200, 50],
    ],
    [
      { width: 1080, height: 1920 },
      { width: 315, height: 560 },
      [100, 100, 540, 960],
      [29, 29, 158, 280],
    ],
    [
      { width: 2000, height: 1800 },
      { width: 343, height: 309 },
      [-877, 0, 1000, 900],
      [-150, 0, 172, 155],
    ],
    [{ width: 100, height: 100 }, { width: 300, height: 300 }, [0.5, 1.5, 1, 1], [2, 5, 3, 3]],
  ])('layout %j on canvas %j: %j → %j', (layout, canvas, [x, y, width, height], expected) => {
    const live = read(
      { type: 'Image', x, y, width, height },
      { layout, canvas, screenWidth: 390, tablet: false },
    );
    expect([live.x, live.y, live.width, live.height]).toEqual(expected);
  });

  test('text paddings scale with the box; shadows, spacing and measured sizes do not', () => {
    const live = read({
      type: 'Text',
      paddingTop: 36,
      paddingBottom: 36,
      paddingLeft: 24,
      paddingRight: 24,
      letterSpacing: 3,
      textShadowRadius: 6,
      actualWidth: 150,
    });
    expect(live).toMatchObject({
      paddingTop: 12,
      paddingBottom: 12,
      paddingLeft: 8,
      paddingRight: 8,
      letterSpacing: 3,
      textShadowRadius: 6,
      actualWidth: 150,
    });
  });

  test('a missing position stays unplaced, 0 stays 0', () => {
    expect(read({ type: 'Text' })).toMatchObject({ x: undefined, y: undefined });
    expect(read({ type: 'Text', x: 0, y: 0 })).toMatchObject({ x: 0, y: 0 });
  });

  test('stored mid-points are taken unconverted', () => {
    expect(read({ type: 'Image', midPointX: 500, midPointY: 20 })).toMatchObject({
      midPointX: 500,
      midPointY: 20,
    });
  });

  test.each([
    [undefined, 100],
    [0, 100],
    [250, 250],
  ])('a picture’s stored actualWidth %p reads as %p', (actualWidth, expected) => {
    expect(read({ type: 'Image', actualWidth }).actualWidth).toBe(expected);
  });

  test('rotation is stored in degrees and lives in radians', () => {
    expect(read({ type: 'Image', rotateZ: 90 }).rotateZ).toBeCloseTo(Math.PI / 2);
  });
});

describe('font size and line height', () => {
  test.each([
    ['phone, canvas 344', { screenWidth: 390, tablet: false, canvas: 344 }, 40, 32],
    [
      'phone, canvas 430 keeps the stored size',
      { screenWidth: 375, tablet: false, canvas: 430 },
      40,
      40,
    ],
    [
      'phone, a result of 31.5 becomes 32',
      { screenWidth: 390, tablet: false, canvas: 430 },
      31.5,
      32,
    ],
    ['tablet, screen 800, canvas 600', { screenWidth: 800, tablet: true, canvas: 600 }, 40, 75],
  ])('%s', (_, { screenWidth, tablet, canvas }, stored, expected) => {
    const u: UnitContext = {
      layout: { width: 1080, height: 1080 },
      canvas: { width: canvas, height: canvas },
      screenWidth,
      tablet,
    };
    expect(read({ type: 'Text', fontSize: stored, lineHeight: stored }, u)).toMatchObject({
      fontSize: expected,
      lineHeight: expected,
    });
  });

  test.each([200, 600])(
    'without a stored size a text reads 24 points on a canvas %p wide',
    (canvas) => {
      expect(read({ type: 'Text' }, phone(canvas))).toMatchObject({ fontSize: 24, lineHeight: 0 });
    },
  );
});

describe('values where a stored 0 must stay 0', () => {
  test.each(['opacity', 'brightness', 'contrast', 'saturate'] as const)('%s', (field) => {
    expect(read({ type: 'Image', [field]: 0 })[field]).toBe(0);
    expect(read({ type: 'Image', [field]: null })[field]).toBe(1);
    expect(read({ type: 'Image' })[field]).toBe(1);
  });

  test('a shape keeps resizeable false; frames keep an image scale of 0', () => {
    expect(read({ type: 'Shape', resizeable: false }).resizeable).toBe(false);
    expect(read({ type: 'Frame', imageScale: 0 }).imageScale).toBe(0);
  });
});

describe('booleans and choices are read for what they are', () => {
  test.each([
    ['Shape', 'resizeable', 'false', true],
    ['Shape', 'widthResizing', 1, false],
    ['Image', 'replace', 'true', false],
    ['Image', 'resize', 'yes', false],
    ['Text', 'centerHorizontal', 'true', false],
    ['Text', 'lock', 'false', undefined],
    ['Frame', 'imageAlignTop', 'top', undefined],
    ['Frame', 'imageAlignBottom', 0, undefined],
    ['Text', 'textAlign', 'justify', 'center'],
    ['Background', 'contentType', 'Pattern', 'Image'],
    ['Shape', 'shapeType', 'Star', undefined],
    ['Shape', 'contentType', 7, 'Image'],
  ] as const)('%s %s %j reads as its default, with a warning', (type, field, stored, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(read({ type, [field]: stored }, phone(360), 3)[field]).toBe(expected);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(`Stored sticker 3: ${field}`));
    warn.mockRestore();
  });

  test.each([
    ['Shape', 'resizeable', false],
    ['Text', 'textAlign', 'right'],
    ['Shape', 'shapeType', 'Circle'],
    ['Frame', 'imageAlignTop', true],
  ] as const)('%s %s %j is taken', (type, field, stored) => {
    const warn = jest.spyOn(console, 'warn');
    expect(read({ type, [field]: stored })[field]).toBe(stored);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a field of the wrong form reads as its default, with a note', () => {
  test.each([
    ['number', 'Image', 'opacity', '0.5', 1],
    ['number with a unit', 'Text', 'fontSize', '40', 24],
    ['number, not finite', 'Image', 'brightness', Infinity, 1],
    ['number of a position', 'Image', 'x', '12px', undefined],
    ['text', 'Text', 'color', 0xff0000, '#000000'],
    ['text of the words', 'Text', 'text', 42, ''],
    ['boolean', 'Shape', 'resizeable', 'false', true],
    ['choice', 'Text', 'textAlign', 'justify', 'center'],
    ['picture', 'Background', 'source', 'a.png', undefined],
    ['filter', 'Image', 'filter', 'vintage', { id: 'normal', title: 'Original' }],
    ['gradient', 'Shape', 'backgroundGradient', { colors: ['#000000'], angle: '45' }, undefined],
  ] as const)('%s: %s %s %j', (_, type, field, stored, expected) => {
    const notes: string[] = [];
    const record = readStoredSticker(
      { type, width: 300, height: 300, [field]: stored } as unknown as StoredSticker,
      2,
      phone(360),
      (note) => notes.push(note),
    );
    const live = convertStickerToPlanObject(record) as Record<string, unknown>;
    expect(live[field]).toEqual(expected);
    expect(notes).toEqual([expect.stringMatching(`^Stored sticker 2: ${field} `)]);
  });

  test('an untouched picture of the wrong form is not read either: it is built from the shown one', () => {
    const notes: string[] = [];
    const record = readStoredSticker(
      {
        type: 'Image',
        width: 300,
        height: 200,
        source: { uri: 'https://x.test/a.png' },
        originalSource: 7,
      } as unknown as StoredSticker,
      0,
      phone(360),
      (note) => notes.push(note),
    );
    expect((record as { originalSource?: unknown }).originalSource).toEqual({
      uri: 'https://x.test/a.png',
      width: 300,
      height: 200,
    });
    expect(notes).toEqual([]);
  });

  test('a text whose box field is fixed takes no note for it', () => {
    const notes: string[] = [];
    readStoredSticker(
      { type: 'Text', width: 0, height: 0, widthResizing: 'yes' } as unknown as StoredSticker,
      0,
      phone(360),
      (note) => notes.push(note),
    );
    expect(notes).toEqual([]);
  });

  test('without a listener the note is a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    read({ type: 'Image', opacity: '1' as never }, phone(360), 5);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching('^Stored sticker 5: opacity "1"'));
    warn.mockRestore();
  });
});

describe('what reading takes from the stored record', () => {
  test('a template’s replace mark and unlisted fields are taken; stored ids and live-only flags are not', () => {
    const stored = {
      type: 'Image',
      width: 1080,
      height: 1080,
      source: { uri: 'https://x.test/photo.png' },
      stickerId: 'old-id',
      initBackground: true,
      duplicated: true,
      replace: true,
      frameOpacity: 1,
      contentOpacity: 1,
      somethingElse: 'x',
    } as unknown as StoredSticker;
    const record = readStoredSticker(stored, 0, phone(360)) as Record<string, unknown>;
    const live = convertStickerToPlanObject(record as never) as Record<string, unknown>;
    expect(live.stickerId).not.toBe('old-id');
    expect(live).toMatchObject({ frameOpacity: 0, contentOpacity: 0, replace: true });
    expect(record.replace).toBe(true);
    expect(record.somethingElse).toBe('x');
    for (const field of ['initBackground', 'duplicated']) {
      expect(live).not.toHaveProperty(field);
    }
    expect(read({ type: 'Image' }).replace).toBe(false);
  });

  test('a stored "__proto__" is neither carried nor the record’s prototype', () => {
    const stored = JSON.parse(
      '{"type":"Image","width":10,"height":10,"__proto__":{"lock":true,"odd":1}}',
    ) as StoredSticker;
    const record = readStoredSticker(stored, 0, phone(360)) as unknown as Record<string, unknown>;
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(record.odd).toBeUndefined();
  });

  test('originalSource is built from the shown picture at its stored size', () => {
    const live = read({
      type: 'Image',
      width: 600,
      height: 450,
      source: { uri: 'https://x.test/a.png' },
      originalSource: { uri: 'https://x.test/untouched.png', width: 4000, height: 3000 },
    });
    expect(live.originalSource).toEqual({ uri: 'https://x.test/a.png', width: 600, height: 450 });
  });

  test('a colour fill has no original picture', () => {
    expect(read({ type: 'Background', contentType: 'Color' }).originalSource).toBeNull();
  });

  test('layers are numbered by list position; the background is 0', () => {
    expect(read({ type: 'Shape' }, phone(360), 4)).toMatchObject({ zIndex: 5, originalZIndex: 5 });
    expect(read({ type: 'Background' }, phone(360), 4)).toMatchObject({
      zIndex: 0,
      originalZIndex: 0,
    });
  });
});
