/** Which colour the colour-picker sheet edits; each value names the colour. */
export const ColorPickerType = {
  IMAGE_BORDER_COLOR: 'BORDER_COLOR',
  TEXT_COLOR: 'TEXT_COLOR',
  ADD_TEXT_COLOR: 'ADD_TEXT_COLOR',
  TEXT_SHADOW_COLOR: 'TEXT_SHADOW_COLOR',
  SHADOW_COLOR: 'SHADOW_COLOR',
} as const;
export type ColorPickerType = (typeof ColorPickerType)[keyof typeof ColorPickerType];

/** The record field each sticker colour is kept in; the add-text colour is the editor's own. */
export const COLOR_FIELDS = {
  BORDER_COLOR: 'borderColor',
  TEXT_COLOR: 'color',
  TEXT_SHADOW_COLOR: 'textShadowColor',
  SHADOW_COLOR: 'shadowColor',
} as const satisfies Partial<Record<ColorPickerType, string>>;
