const HEX_DIGITS = '0123456789abcdefABCDEF';

/**
 * 1 for a dark colour, 0 for a light one (YIQ brightness below or above the middle).
 * Accepts "#RGB", "#RRGGBB" and "#RRGGBBAA"; anything else counts as light.
 */
export function getContrast(hex: string): number {
  'worklet';
  let digits = typeof hex === 'string' && hex.startsWith('#') ? hex.slice(1) : '';
  if (digits.length === 3) {
    digits = digits[0] + digits[0] + digits[1] + digits[1] + digits[2] + digits[2];
  }
  if (digits.length !== 6 && digits.length !== 8) return 0;
  for (let i = 0; i < digits.length; i++) {
    if (HEX_DIGITS.indexOf(digits[i]) < 0) return 0;
  }
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  const yiq = (r * 299 + g * 587 + b * 114) / 1000;
  return yiq >= 128 ? 0 : 1;
}
