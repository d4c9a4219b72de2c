import { StyleSheet } from 'react-native';

/** The 24-point circle of the Replace tools' thumbnails, and the dark ring some of them wear. */
export const thumbStyles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12 },
  ring: { borderWidth: 1.5, borderColor: '#171D1D' },
  clip: { overflow: 'hidden' },
});
