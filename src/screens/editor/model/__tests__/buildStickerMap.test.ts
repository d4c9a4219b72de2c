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
    });
  });

  test.each([
    ['an unknown type', { type: 'Video', width: 10, height: 10 }, 'unknown type'],
    ['a missing width', { type: 'Image', height: 10 }, 'size'],
    ['a text size', { type: 'Image', width: '10', height: 10 }, 'size'],
    ['a text position', { type: 'Image', width: 10, height: 10, x: '12px' }, 'non-numeric x'],
    [
      'a NaN font size',
      { type: 'Text', width: 10, height: 10, fontSize: NaN },
      'non-numeric fontSize',
    ],
    [
      'a source that is a text',
      { type: 'Image', width: 10, height: 10, source: 'a.png' },
      'source',
    ],
    [
      'a colour that is a number',
      { type: 'Text', width: 10, height: 10, color: 0xff0000 },
      'color',
    ],
    [
      'a broken gradient',
      { type: 'Shape', width: 10, height: 10, backgroundGradient: { colors: 'red' } },
      'backgroundGradient',
    ],
    ['not a record', 'Text', 'not a record'],
    ['null', null, 'not a record'],
  ])('a sticker with %s is skipped with a warning', (_, broken, reason) => {
    const template = {
      dimensions: { width: 1080, height: 1920 },
      stickers: [{ type: 'Text', width: 100, height: 0, text: 'kept' }, broken],
    } as unknown as DesignTemplate;
    const { stickers } = buildStickerMap(template, u);
    expect(Object.values(stickers).map((r) => r.type)).toEqual(['Text']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(reason));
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
