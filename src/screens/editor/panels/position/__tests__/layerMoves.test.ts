import { openDesign } from '../../../__fixtures__/openDesign';
import type { DesignTemplate } from '@/records/DesignTemplate';
import type { StoredSticker } from '@/records/StoredSticker';
import type { StickerMap } from '../../../types/StickerRecord';
import { moveLayer, type LayerMove } from '../layerMoves';

const box = { x: 0, y: 0, width: 100, height: 100 };
const background: StoredSticker = {
  ...box,
  type: 'Background',
  contentType: 'Color',
  backgroundColor: '#FFFFFF',
};
const image = (uri: string): StoredSticker => ({ ...box, type: 'Image', source: { uri } });

/** A design of the named layers in map order: B is the background, any other letter an image. */
function design(names: string): { stickers: StickerMap; id: (name: string) => string } {
  const template: DesignTemplate = {
    dimensions: { width: 100, height: 100 },
    stickers: [...names].map((n) => (n === 'B' ? background : image(`https://x.test/${n}.png`))),
  };
  const { stickers } = openDesign(template);
  const ids = Object.keys(stickers);
  return { stickers, id: (name) => ids[names.indexOf(name)] };
}

/** The map's keys spelled with the design's letters. */
function spell(stickers: StickerMap | null, names: string, ids: (name: string) => string) {
  if (!stickers) return null;
  const byId = new Map([...names].map((n) => [ids(n), n]));
  return Object.keys(stickers)
    .map((key) => byId.get(key))
    .join('');
}

describe('moving a layer', () => {
  test.each<[string, string, LayerMove[], (string | null)[]]>([
    ['background, then A and C, C selected', 'BAC', ['forward'], [null]],
    [
      'the same, moved down and up again',
      'BAC',
      ['backward', 'backward', 'forward'],
      ['BCA', null, 'BAC'],
    ],
    ['no background, C selected', 'AC', ['backward'], ['CA']],
    ['no background, C at the bottom', 'CA', ['backward'], [null]],
    ['only the background and C', 'BC', ['forward', 'backward'], [null, null]],
  ])('%s', (_, names, moves, expected) => {
    const { stickers: start, id } = design(names);
    let stickers = start;
    const results = moves.map((move) => {
      const next = moveLayer(stickers, id('C'), move);
      if (next) stickers = next;
      return spell(next, names, id);
    });
    expect(results).toEqual(expected);
  });

  test('A selected in A, C moves forward to C, A', () => {
    const { stickers, id } = design('AC');
    expect(spell(moveLayer(stickers, id('A'), 'forward'), 'AC', id)).toBe('CA');
  });

  test('a background listed after other layers still comes first, and stays the bottom', () => {
    const { stickers, id } = design('ACB');
    const moved = moveLayer(stickers, id('C'), 'backward');
    expect(spell(moved, 'ACB', id)).toBe('BCA');
    expect(moveLayer(moved!, id('C'), 'backward')).toBeNull();
  });

  test('nothing selected, or a sticker no longer there, moves nothing', () => {
    const { stickers } = design('BAC');
    expect(moveLayer(stickers, null, 'forward')).toBeNull();
    expect(moveLayer(stickers, 'gone', 'backward')).toBeNull();
  });

  test('the records themselves are kept, none copied', () => {
    const { stickers, id } = design('BAC');
    const moved = moveLayer(stickers, id('C'), 'backward')!;
    for (const key of Object.keys(stickers)) expect(moved[key]).toBe(stickers[key]);
  });
});
