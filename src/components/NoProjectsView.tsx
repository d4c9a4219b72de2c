import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Text from './Text';

/** The empty list of the Projects tab and the topic screen, centred above the tab bar's height. */
export function NoProjectsView() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingBottom: bottom > 0 ? 70 : 60 }]} testID="no-projects">
      <Text style={styles.text}>No Projects</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '400' },
});
