import type { SvgProps } from 'react-native-svg';

/** A one-colour vector icon; every other property goes to its drawing surface. */
export type ColorIconProps = Omit<SvgProps, 'color'> & { color?: string };
