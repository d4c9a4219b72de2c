const Colors = {
  Accent: '#E15CE9',
  Primary: '#F462C3',
  Secondary: '#FBA569',
  White: '#FFFFFF',
  Black: '#000000',
  Titan: '#F8F8FF',
  Gallery: '#ECECEC',
  textPrimary: '#171D1D',
  /** Handles, rings and rules: a light grey. */
  LightGrey: 'rgb(204, 204, 204)',
  Transparent: 'transparent',
} as const;

/** The brand gradient, and the same while a gradient button is held down. */
export const BRAND_GRADIENT = [Colors.Primary, Colors.Secondary] as const;
export const BRAND_GRADIENT_PRESSED = [Colors.Accent, Colors.Secondary] as const;

export default Colors;
