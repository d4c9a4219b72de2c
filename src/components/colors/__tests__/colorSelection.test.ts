import { COLORS, colorListItems, isColorItemActive, selectedColorIndex } from '../colorSelection';

const ringed = (transparent: boolean, color: string) => {
  const items = colorListItems(transparent);
  const index = selectedColorIndex(items, color);
  return items.filter((item, position) => isColorItemActive(index, position, item));
};

test('the lists hold seven items, or eight with the transparent one first', () => {
  expect(colorListItems(false)).toEqual([
    '#FFFFFF',
    '#000000',
    '#017AFD',
    '#FD3B2F',
    '#FFCC01',
    '#31C759',
    'picker',
  ]);
  expect(colorListItems(true)).toEqual(['transparent', ...COLORS]);
});

test.each([
  [false, '#017AFD', '#017AFD'],
  [false, '#FFFFFF', '#FFFFFF'],
  [false, '#ffffff', 'picker'],
  [false, '#f44336', 'picker'],
  [false, 'transparent', 'picker'],
  [true, 'transparent', 'transparent'],
  [true, '#31C759', '#31C759'],
  [false, 'picker', 'picker'],
])('transparent item %p, colour %p rings %p only', (transparent, color, expected) => {
  expect(ringed(transparent, color)).toEqual([expected]);
});
