import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import Colors from '@/components/Colors';
import Text from '@/components/Text';

export const RETRY_MESSAGE = 'Press the "Retry" button to initialize the application again.';

/** Shown when the app could not identify the device or register its user. */
export function RetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.container} testID="retry-view">
      <Text style={styles.message}>{RETRY_MESSAGE}</Text>
      <Button title="Retry" onPress={onRetry} testID="retry-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 15, fontWeight: '500', textAlign: 'center', color: Colors.Primary },
});
