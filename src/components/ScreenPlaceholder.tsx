import { StyleSheet, View } from 'react-native';

import Colors from './Colors';
import FocusAwareStatusBar from './FocusAwareStatusBar';
import { Header } from './Header';

/** A screen that has its route and header but no content yet. */
export function ScreenPlaceholder({
  title,
  showBack = true,
}: {
  title: string;
  showBack?: boolean;
}) {
  return (
    <View style={styles.screen} testID={`screen-${title}`}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header title={title} showBack={showBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
