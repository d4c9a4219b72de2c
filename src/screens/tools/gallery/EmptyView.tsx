import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

export const EMPTY_ALBUM_MESSAGE = "We coundn't find any photos in your gallery.";

/** The message of an album without photos. */
function EmptyViewBase() {
  return (
    <View style={styles.box} testID="gallery-empty">
      <Text style={styles.message}>{EMPTY_ALBUM_MESSAGE}</Text>
    </View>
  );
}

export const EmptyView = memo(EmptyViewBase);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { textAlign: 'center', fontSize: 16, fontWeight: '600' },
});
