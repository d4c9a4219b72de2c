import { StyleSheet } from 'react-native';

const SIZE = 40;

/** The 40-point circles of the layer thumbnails; the grey ground shows alone as the empty one. */
export const thumbStyles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#E5E5E5',
  },
  ring: { borderWidth: 1, borderColor: '#CCCCCC' },
  fill: { width: '100%', height: '100%' },
  area: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
