import { View } from 'react-native';

import type { ColorMatrixImageProps } from './colorMatrixImage.types';

// No colour-matrix library is installed for the device build: pictures are drawn unchanged there.
export function ColorMatrixImage({ style, children }: ColorMatrixImageProps) {
  return <View style={style}>{children}</View>;
}
