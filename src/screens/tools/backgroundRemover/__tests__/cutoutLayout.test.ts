import { cutoutBox } from '../cutoutBox';
import { cutoutTemplate } from '../cutoutTemplate';
import type { RemovalResult } from '../removalSession';

const result: RemovalResult = {
  uri: 'http://127.0.0.1:8787/files/cut.png',
  width: 2000,
  height: 1000,
  foreground_rect: { x: 500, y: 100, width: 1000, height: 800 },
};

describe('cutoutBox', () => {
  test('scales the foreground rectangle into the photo box, unrounded', () => {
    expect(cutoutBox(result, 390, 195)).toEqual({ left: 97.5, top: 19.5, width: 195, height: 156 });
  });

  test('scales each axis on its own', () => {
    expect(cutoutBox({ ...result, width: 4096, height: 2457.6 }, 390, 234)).toEqual({
      left: 500 * (390 / 4096),
      top: 100 * (234 / 2457.6),
      width: 1000 * (390 / 4096),
      height: 800 * (234 / 2457.6),
    });
  });

  test.each([
    ['no rectangle', { ...result, foreground_rect: '' as const }],
    ['no uploaded size', { ...result, width: 0 }],
  ])('%s gives no box', (_case, broken) => {
    expect(cutoutBox(broken, 390, 195)).toBeNull();
  });
});

describe('cutoutTemplate', () => {
  const cutout = {
    type: 'Image',
    originalSource: { uri: result.uri, width: 2000, height: 1000 },
    source: { uri: result.uri },
    x: 500,
    y: 100,
    width: 1000,
    height: 800,
  };

  test('without a colour holds the cut-out alone, at the uploaded size', () => {
    expect(cutoutTemplate(result, 'transparent')).toEqual({
      dimensions: { width: 2000, height: 1000 },
      stickers: [cutout],
    });
  });

  test('with a colour adds a background of that colour after it', () => {
    expect(cutoutTemplate(result, '#FFFFFF')?.stickers).toEqual([
      cutout,
      {
        type: 'Background',
        contentType: 'Color',
        backgroundColor: '#FFFFFF',
        x: 0,
        y: 0,
        width: 2000,
        height: 1000,
      },
    ]);
  });

  test('needs a cut-out address and a rectangle', () => {
    expect(cutoutTemplate({ ...result, foreground_rect: '' }, '#FFFFFF')).toBeNull();
    expect(cutoutTemplate({ ...result, uri: '' }, '#FFFFFF')).toBeNull();
  });
});
