import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { anglePoints } from './gradientDirection';

export type AngleGradientProps = { colors: readonly string[]; angle: number };

/** A linear gradient filling its parent, its direction given as an angle. */
export function AngleGradient({ colors, angle }: AngleGradientProps) {
  if (colors.length === 0) return null;
  const { start, end } = anglePoints(angle);
  const stops = (colors.length === 1 ? [colors[0], colors[0]] : colors) as [string, string];
  return <LinearGradient colors={stops} start={start} end={end} style={StyleSheet.absoluteFill} />;
}
