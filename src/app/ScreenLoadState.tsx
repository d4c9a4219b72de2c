import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import Colors from '@/components/Colors';
import { Header } from '@/components/Header';
import Text from '@/components/Text';

export const SCREEN_LOAD_FAILED_MESSAGE =
  'This screen could not be loaded. Please check your internet connection and try again.';

/** Holds a screen's place while its code is fetched. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <ActivityIndicator size="large" color={Colors.Primary} />
    </View>
  );
}

/** Shown instead of a screen whose code could not be fetched; back leaves, Retry fetches again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill} testID="screen-load-failed">
      <Header />
      <View style={styles.screen}>
        <Text style={styles.message}>{SCREEN_LOAD_FAILED_MESSAGE}</Text>
        <Button title="Retry" onPress={onRetry} testID="screen-load-retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: Colors.White,
  },
  message: { fontSize: 15, fontWeight: '500', textAlign: 'center', color: Colors.textPrimary },
});
