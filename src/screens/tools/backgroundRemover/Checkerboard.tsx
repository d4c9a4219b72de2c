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
      style={styles.fill}
    />
  );
}

// The explicit size matters on the web, where an image otherwise takes its file's own 48 × 48.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export const Checkerboard = memo(CheckerboardView);
