export const COLOR_PICKER = 'picker';
export const COLOR_TRANSPARENT = 'transparent';
export const COLORS_WITHOUT_PICKER = [
  '#FFFFFF',
  '#000000',
  '#017AFD',
  '#FD3B2F',
  '#FFCC01',
  '#31C759',
];
export const COLORS = [...COLORS_WITHOUT_PICKER, COLOR_PICKER];

/** The items of a colour list, with the transparent one in front when asked for. */
export function colorListItems(transparent: boolean): string[] {
  return transparent ? [COLOR_TRANSPARENT, ...COLORS] : COLORS;
}

/** Position of `color` among the items, compared as text (case included), or -1. */
export function selectedColorIndex(items: readonly string[], color: string): number {
  'worklet';
  return items.indexOf(color);
}

/** A colour outside the list rings the picker item. */
export function isColorItemActive(selectedIndex: number, position: number, item: string): boolean {
  'worklet';
  return selectedIndex === position || (selectedIndex === -1 && item === COLOR_PICKER);
}
