import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import CommonImages from '@/components/CommonImages';

/** The transparency tile repeated over the whole box it is laid in. */
function CheckerboardView() {
  return (
    <Image
      testID="removal-checkerboard"
      source={CommonImages.transparentImg}
      resizeMode="repeat"
      style={StyleSheet.absoluteFill}
    />
  );
}

export const Checkerboard = memo(CheckerboardView);
