import {
  nextPageCount,
  pagesOf,
  sectionTileGap,
  sectionTileWidth,
  seeAllOffered,
  shownSections,
  skeletonSide,
  templateEventName,
  tilesFirstDrawn,
  topicColumnCount,
} from '../feed/feedLayout';

const topics = (n: number) => Array.from({ length: n }, (_, i) => `t${i}`);

describe('feed paging', () => {
  test('25 topics show 10, then 20, then 25, then nothing more', () => {
    const pages = pagesOf(topics(25));
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5]);
    let count = 1;
    const seen = [shownSections(pages, count).length];
    for (let i = 0; i < 3; i++) {
      count = nextPageCount(count, pages.length, 12);
      seen.push(shownSections(pages, count).length);
    }
    expect(seen).toEqual([10, 20, 25, 25]);
    expect(shownSections(pages, count)).toEqual(topics(25));
  });

  test('a negative distance from the end adds nothing', () => {
    expect(nextPageCount(1, 3, -1)).toBe(1);
  });

  test.each([[undefined], [null], [[]]])('%p gives no pages and no sections', (list) => {
    expect(pagesOf(list)).toEqual([]);
    expect(shownSections(pagesOf(list), 1)).toEqual([]);
  });
});

describe('"See All" counts', () => {
  test.each([
    [3, false, false],
    [4, false, true],
    [7, true, false],
    [8, true, true],
  ])('%i templates on a %s tablet: offered %s', (count, tablet, offered) => {
    expect(seeAllOffered(count, tablet)).toBe(offered);
  });
});

describe('tile widths', () => {
  const phone = { screenWidth: 390, tablet: false, windowFit: false, count: 10 };
  test.each([
    ['default 2.5 on a phone', { ...phone, windowSize: 2.5 }, (390 - 48) / 2.5],
    ['windowSize 2 on a phone', { ...phone, windowSize: 2 }, (390 - 32) / 2],
    ['windowSize 1.5 rounds up to 2 gaps', { ...phone, windowSize: 1.5 }, (390 - 32) / 1.5],
    ['windowFit with one tile', { ...phone, windowSize: 2.5, windowFit: true, count: 1 }, 390 - 32],
    [
      'windowFit with two tiles',
      { ...phone, windowSize: 1.5, windowFit: true, count: 2 },
      (390 - 32 - 8) / 2,
    ],
    [
      'a tablet, whatever the topic says',
      { screenWidth: 820, tablet: true, windowSize: 1.5, windowFit: true, count: 2 },
      (820 - 32) / 6,
    ],
  ])('%s', (_case, input, width) => {
    expect(sectionTileWidth(input)).toBeCloseTo(width);
  });

  test.each([
    ['default 2.5 on a phone', { ...phone, windowSize: 2.5 }],
    ['windowSize 1.5 on a phone', { ...phone, windowSize: 1.5 }],
    ['a fitted row', { ...phone, windowSize: 2.5, windowFit: true, count: 3 }],
    ['a tablet', { screenWidth: 820, tablet: true, windowSize: 1.5, windowFit: false, count: 10 }],
  ])('the first frame of a row (%s) reaches past the screen edge', (_case, input) => {
    const drawn = tilesFirstDrawn(input);
    const reach =
      16 +
      drawn * sectionTileWidth(input) +
      (drawn - 1) * sectionTileGap(input.tablet, input.windowFit);
    expect(reach).toBeGreaterThanOrEqual(input.screenWidth - 16);
    expect(drawn).toBeLessThanOrEqual(input.count + 1);
  });

  test('the gap narrows only for a fitted row on a phone', () => {
    expect([
      sectionTileGap(false, true),
      sectionTileGap(false, false),
      sectionTileGap(true, true),
    ]).toEqual([8, 16, 16]);
  });

  test('a placeholder square leaves its rounded-up gaps', () => {
    expect(skeletonSide(390, 2.5)).toBeCloseTo((390 - 48) / 2.5);
  });

  test.each([
    [1.5, 1],
    [2, 2],
    [3, 2],
    [0, 2],
    [undefined, 2],
  ])('topic screen: windowSize %p gives %i columns', (windowSize, columns) => {
    expect(topicColumnCount(windowSize)).toBe(columns);
  });
});

test.each([
  ['summer-sale', 'template_summer_sale'],
  ['a-b-c--d', 'template_a_b_c__d'],
  ['plain', 'template_plain'],
])('the tap on %p logs %p', (id, event) => {
  expect(templateEventName(id)).toBe(event);
});
