import { convertToRGBA } from 'react-native-reanimated';

import { isColorText } from './fillValues';

/** The five shadow fields of a sticker as the shadow view reads them. */
export type ShadowValues = {
  color: string;
  offsetX: number;
  offsetY: number;
  opacity: number;
  /** Blur radius. */
  radius: number;
};

/** A text's shadow as the text style reads it. */
export type TextShadowValues = {
  color: string;
  /** Blur radius, as CSS's text-shadow takes it. */
  radius: number;
  offsetX: number;
  offsetY: number;
};

/** `color` with its alpha multiplied by `opacity`; "#RGB", "#RRGGBB" and "#RRGGBBAA" are read, others mixed by CSS. */
export function colorWithOpacity(color: string, opacity: number): string {
  'worklet';
  const a = Math.min(1, Math.max(0, opacity));
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (!hex) return `color-mix(in srgb, ${color} ${a * 100}%, transparent)`;
  let digits = hex[1];
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  const ownAlpha = digits.length === 8 ? channel(6) / 255 : 1;
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${+(a * ownAlpha).toFixed(4)})`;
}

/**
 * `color` with its alpha multiplied by `opacity` as an rgba() text a native style reads (any
 * colour the platform knows, named ones included); null when it is no colour or draws nothing.
 */
export function nativeColorWithOpacity(color: string, opacity: number): string | null {
  'worklet';
  if (!isColorText(color)) return null;
  const [r, g, b, a] = convertToRGBA(color);
  const alpha = a * Math.min(1, Math.max(0, opacity));
  if (!(alpha > 0)) return null;
  const channel = (v: number) => Math.round(v * 255);
  return `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${+alpha.toFixed(4)})`;
}
