import { reorderItems } from 'react-native-reorderable-list';

import { openDesign, recordsOf } from '../../../__fixtures__/openDesign';
import { storyTemplate } from '../../../__fixtures__/storyTemplate';
import type { StickerMap } from '../../../types/StickerRecord';
import { layerLabel, layerRows, mapFromRows } from '../layerRows';

/** A design B, A, C (C on top) with B the background, named by those letters. */
function design(withBackground = true) {
  const state = openDesign(storyTemplate);
  const [frame, text] = recordsOf(state);
  const background = recordsOf(state).find((r) => r.type === 'Background')!;
  const names = new Map([
    [background.stickerId, 'B'],
    [frame.stickerId, 'A'],
    [text.stickerId, 'C'],
  ]);
  const records = withBackground ? [background, frame, text] : [frame, text];
  const stickers = Object.fromEntries(records.map((r) => [r.stickerId, r])) as StickerMap;
  const read = (list: { stickerId: string }[]) => list.map((r) => names.get(r.stickerId)).join('');
  return { stickers, read };
}

describe('the rows of the layers list', () => {
  test('read from the top layer down, the background last whatever its key place', () => {
    const { stickers, read } = design();
    expect(read(layerRows(stickers))).toBe('CAB');
    const [b, a, c] = Object.values(stickers);
    const backgroundLast = { [a.stickerId]: a, [c.stickerId]: c, [b.stickerId]: b };
    expect(read(layerRows(backgroundLast))).toBe('CAB');
  });

  test.each([
    ['C dropped below A', 0, 1, 'BCA', 'ACB'],
    ['C dropped below the background', 0, 2, 'CBA', 'ACB'],
    ['the background lifted to the top', 2, 0, 'ACB', 'CAB'],
    ['a row dropped at its own place', 1, 1, 'BAC', 'CAB'],
  ])('%s: the map and the rows after the drop', (_, from, to, keys, rows) => {
    const { stickers, read } = design();
    const map = mapFromRows(reorderItems(layerRows(stickers), from, to));
    expect(read(Object.values(map))).toBe(keys);
    expect(read(layerRows(map))).toBe(rows);
  });

  test('without a background every row takes every place, the last row the bottom layer', () => {
    const { stickers, read } = design(false);
    expect(read(layerRows(stickers))).toBe('CA');
    const map = mapFromRows(reorderItems(layerRows(stickers), 0, 1));
    expect(read(Object.values(map))).toBe('CA');
  });

  test('a drop keeps every record object', () => {
    const { stickers } = design();
    const map = mapFromRows(reorderItems(layerRows(stickers), 0, 2));
    for (const [id, record] of Object.entries(map)) expect(record).toBe(stickers[id]);
  });
});

describe('the label of a row', () => {
  const records = recordsOf(openDesign(storyTemplate));
  const of = (type: string) => records.find((r) => r.type === type)!;

  test.each([
    ['Background', 'Background'],
    ['Text', 'SUMMER\nSALE'],
    ['Image', 'Image'],
    ['Graphic', 'Sticker'],
    ['Frame', 'Frame'],
  ])('%s reads %j', (type, label) => {
    expect(layerLabel(of(type))).toBe(label);
  });

  test.each([
    ['Square', 'SQUARE'],
    ['Circle', 'CIRCLE'],
    [undefined, ''],
  ] as const)('a shape of kind %s reads %j', (shapeType, label) => {
    expect(layerLabel({ ...of('Shape'), shapeType } as never)).toBe(label);
  });

  test('an unknown kind reads nothing', () => {
    expect(layerLabel({ ...of('Image'), type: 'Sparkle' } as never)).toBe('');
  });
});
