import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

import type { TextSticker } from '../../types/StickerRecord';
import { thumbStyles } from './thumbStyles';

/** "Aa" in the kit's face, for every text; it takes the record like every thumbnail. */
function LayerTextThumbView(_: { item: TextSticker }) {
  return (
    <View style={thumbStyles.area}>
      <Text style={styles.letters}>Aa</Text>
    </View>
  );
}

export const LayerTextThumb = memo(LayerTextThumbView);

const styles = StyleSheet.create({ letters: { fontSize: 20 } });
