import { isSharedValue } from 'react-native-reanimated';

import { layerOrder } from '../../state/layerOrder';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import type { DesignTemplate } from '@/records/DesignTemplate';
import { buildStickerMap } from '../buildStickerMap';
import type { UnitContext } from '../designUnits';

const u: UnitContext = {
  layout: { width: 1080, height: 1920 },
  canvas: { width: 315, height: 560 },
  screenWidth: 390,
  tablet: false,
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('building the sticker map of a template', () => {
  test('keys follow the list; the background, last in the list, is drawn first', () => {
    const { stickers, zIndexCounter, editHistories } = buildStickerMap(storyTemplate, u);
    const types = storyTemplate.stickers.map((s) => s.type);
    expect(Object.values(stickers).map((r) => r.type)).toEqual(types);
    expect(layerOrder(stickers).map((r) => r.type)).toEqual(['Background', ...types.slice(0, -1)]);
    expect(Object.values(stickers).map((r) => r.zIndex.value)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(zIndexCounter).toBe(7);
    expect(editHistories).toEqual([]);
  });

  test.each([
    ['no stickers', { dimensions: { width: 1080, height: 1920 }, stickers: [] }],
    ['no sticker list', { dimensions: { width: 1080, height: 1920 } }],
  ])('a template with %s opens as an empty design', (_, template) => {
    expect(buildStickerMap(template as DesignTemplate, u)).toEqual({
      stickers: {},
      zIndexCounter: 0,
      editHistories: [],
      unread: [],
    });
  });

  test.each([
    ['an unknown type', { type: 'Video', width: 10, height: 10 }, 'unknown type'],
    ['a missing width', { type: 'Image', height: 10 }, 'size'],
    ['a text size', { type: 'Image', width: '10', height: 10 }, 'size'],
    [
      'a source that is a text',
      { type: 'Image', width: 10, height: 10, source: 'a.png' },
      'source',
    ],
    [
      'a graphic whose source has no address',
      { type: 'Graphic', width: 10, height: 10, source: { uri: 7 } },
      'source',
    ],
    ['not a record', 'Text', 'not a record'],
    ['null', null, 'not a record'],
  ])('a sticker with %s is skipped with a warning', (_, broken, reason) => {
    const template = {
      dimensions: { width: 1080, height: 1920 },
      stickers: [{ type: 'Text', width: 100, height: 0, text: 'kept' }, broken],
    } as unknown as DesignTemplate;
    const { stickers, unread } = buildStickerMap(template, u);
    expect(Object.values(stickers).map((r) => r.type)).toEqual(['Text']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(reason));
    expect(unread).toEqual([expect.stringContaining(reason)]);
  });

  test.each([
    ['a text position', { type: 'Image', x: '12px' }, 'x', undefined],
    ['a NaN font size', { type: 'Text', fontSize: NaN }, 'fontSize', 24],
    ['an opacity stored as text', { type: 'Image', opacity: '0.5' }, 'opacity', 1],
    ['a colour that is a number', { type: 'Text', color: 0xff0000 }, 'color', '#000000'],
    [
      'a gradient angle stored as text',
      {
        type: 'Background',
        contentType: 'Gradient',
        backgroundGradient: { colors: ['#000000', '#FFFFFF'], angle: '90' },
      },
      'backgroundGradient',
      undefined,
    ],
    [
      'a broken gradient',
      { type: 'Shape', backgroundGradient: { colors: 'red' } },
      'backgroundGradient',
      undefined,
    ],
    [
      'a background source without an address',
      { type: 'Background', source: { url: 'a.png' } },
      'source',
      undefined,
    ],
  ])('a sticker with %s is kept, the field read as its default', (_, odd, field, expected) => {
    const template = {
      dimensions: { width: 1080, height: 1920 },
      stickers: [
        { type: 'Text', width: 100, height: 0, text: 'kept' },
        { width: 10, height: 10, ...odd },
      ],
    } as unknown as DesignTemplate;
    const { stickers, unread } = buildStickerMap(template, u);
    const records = Object.values(stickers);
    expect(records.map((r) => r.type)).toEqual(['Text', odd.type]);
    const value = (records[1] as unknown as Record<string, unknown>)[field];
    expect(isSharedValue(value) ? value.value : value).toEqual(expected);
    expect(unread).toEqual([expect.stringContaining(`Stored sticker 1: ${field}`)]);
    expect(warn).toHaveBeenCalledWith(unread[0]);
  });

  test('a design read whole has nothing unread', () => {
    expect(buildStickerMap(storyTemplate, u).unread).toEqual([]);
  });

  test('only the first background of a template is read', () => {
    const template: DesignTemplate = {
      dimensions: { width: 1080, height: 1920 },
      stickers: [
        {
          type: 'Background',
          width: 1080,
          height: 1920,
          contentType: 'Color',
          backgroundColor: '#FFFFFF',
        },
        {
          type: 'Background',
          width: 1080,
          height: 1920,
          contentType: 'Color',
          backgroundColor: '#000000',
        },
      ],
    };
    const records = Object.values(buildStickerMap(template, u).stickers);
    expect(records).toHaveLength(1);
    expect(records[0].type === 'Background' && records[0].backgroundColor.value).toBe('#FFFFFF');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('one background'));
    expect(buildStickerMap(template, u).unread).toEqual([
      expect.stringContaining('one background'),
    ]);
  });
});

describe('the blank design', () => {
  test('one white background of the canvas size and one history entry', () => {
    const { stickers, zIndexCounter, editHistories } = buildStickerMap(null, u);
    const records = Object.values(stickers);
    expect(records).toHaveLength(1);
    const background = records[0];
    expect(background.type).toBe('Background');
    if (background.type !== 'Background') return;
    expect(background.initBackground).toBe(true);
    expect(background.contentOpacity.value).toBe(1);
    expect([background.width.value, background.height.value]).toEqual([315, 560]);
    expect(zIndexCounter).toBe(0);
    expect(editHistories).toHaveLength(1);
    expect(editHistories[0]).toMatchObject({
      actionType: 'UPDATE_STICKER',
      data: {
        stickerId: background.stickerId,
        type: 'Background',
        contentType: 'Color',
        backgroundColor: '#FFFFFF',
        backgroundGradient: null,
        x: 0,
        y: 0,
        width: 315,
        height: 560,
      },
    });
  });
});
