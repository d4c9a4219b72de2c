import type { TextStyle } from 'react-native';

import { alignOr, colorOr } from './fillValues';
import { textShadowStyle } from './textShadowStyle';

/** The current values of the text record's style fields. */
export type TextStyleFields = {
  contentOpacity: number;
  opacity: number;
  fontFamily: string;
  color: string;
  fontSize: number;
  textAlign: unknown;
  lineHeight: number;
  letterSpacing: number;
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
  fontWeight: number;
  scaleX: number;
  scaleY: number;
  textShadowColor: string;
  textShadowRadius: number;
  textShadowOffsetX: number;
  textShadowOffsetY: number;
};

export const DEFAULT_TEXT_COLOR = '#000000';

/**
 * The text's style in canvas units: 0 line height, a spacing of 0 or less and weight 0 leave the
 * font's own; the text shows only once the sticker has fully faded in.
 */
export function textStyleOf(f: TextStyleFields): TextStyle {
  'worklet';
  const style: TextStyle = {
    opacity: f.contentOpacity === 1 ? f.opacity : 0,
    fontFamily: f.fontFamily,
    color: colorOr(f.color, DEFAULT_TEXT_COLOR),
    fontSize: f.fontSize,
    textAlign: alignOr(f.textAlign),
    paddingTop: f.paddingTop,
    paddingBottom: f.paddingBottom,
    paddingLeft: f.paddingLeft,
    paddingRight: f.paddingRight,
    transform: [{ scaleX: f.scaleX }, { scaleY: f.scaleY }],
    ...textShadowStyle({
      color: colorOr(f.textShadowColor, 'transparent'),
      radius: f.textShadowRadius,
      offsetX: f.textShadowOffsetX,
      offsetY: f.textShadowOffsetY,
    }),
  };
  if (f.lineHeight !== 0) style.lineHeight = f.lineHeight;
  if (f.letterSpacing > 0) style.letterSpacing = f.letterSpacing;
  if (f.fontWeight !== 0) style.fontWeight = String(f.fontWeight) as TextStyle['fontWeight'];
  return style;
}
