import {
  cellSide,
  hasNextPage,
  isPageLive,
  packRoutes,
  packStickers,
  shownStickers,
  STICKERS_PAGE_SIZE,
  swipedPage,
} from '../stickerPacks';

const stickers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    uri: `https://x.test/${i}.png`,
    width: 10,
    height: 10,
  }));

describe('the service’s answers', () => {
  test('packs become pages in the service’s order; anything but a list gives none', () => {
    expect(
      packRoutes([
        { id: 'a', title: 'Animals' },
        { id: 7, title: 'Seven' },
        { title: 'no id' },
        null,
      ]),
    ).toEqual([
      { key: 'a', title: 'Animals' },
      { key: '7', title: 'Seven' },
    ]);
    for (const answer of [undefined, null, {}, 'packs', []]) expect(packRoutes(answer)).toEqual([]);
  });

  test('stickers without a picture or a size are left out; a failed answer gives null', () => {
    const good = { uri: 'https://x.test/a.png', width: 10, height: 20 };
    expect(
      packStickers([
        good,
        { uri: '', width: 10, height: 10 },
        { uri: 'https://x.test/b.png', width: 0, height: 10 },
        { uri: 'https://x.test/c.png', width: 10 },
        null,
      ]),
    ).toEqual([good]);
    expect(packStickers(undefined)).toBeNull();
  });
});

describe('paging a pack', () => {
  test('a pack of 65 shows 30, then 60, then 65, and no further page', () => {
    const all = stickers(65);
    expect(STICKERS_PAGE_SIZE).toBe(30);
    expect(shownStickers(all, 1)).toHaveLength(30);
    expect(hasNextPage(all, 1)).toBe(true);
    expect(shownStickers(all, 2)).toHaveLength(60);
    expect(hasNextPage(all, 2)).toBe(true);
    expect(shownStickers(all, 3)).toHaveLength(65);
    expect(hasNextPage(all, 3)).toBe(false);
    expect(shownStickers(all, 2)).toEqual(all.slice(0, 60));
  });

  test.each([
    [0, 0, true],
    [2, 0, true],
    [3, 0, false],
    [0, 4, false],
    [3, 4, true],
  ])('page %i while page %i is shown, every page visited: live %s', (page, shown, live) => {
    expect(isPageLive(page, shown, new Set([0, 1, 2, 3, 4]))).toBe(live);
  });

  test('a page never shown is not built', () => {
    expect(isPageLive(1, 0, new Set([0]))).toBe(false);
  });

  test.each([
    ['phone', 390, 3, 114],
    ['tablet', 768, 4, 177],
  ])('cells on a %s fill the width between 12-point gaps', (_, width, columns, side) => {
    expect(cellSide(width, columns)).toBe(side);
  });
});

describe('a swipe across the pages', () => {
  test.each([
    ['far to the left turns to the next page', 1, -100, 0, 2],
    ['far to the right turns back', 1, 100, 0, 0],
    ['fast to the left turns on', 1, -20, -800, 2],
    ['short and slow stays', 1, -40, -100, 1],
    ['past the last page stays on it', 2, -300, 0, 2],
    ['before the first page stays on it', 0, 300, 0, 0],
  ])('%s', (_, page, translationX, velocityX, expected) => {
    expect(swipedPage(page, 3, { translationX, velocityX, width: 390 })).toBe(expected);
  });
});
