import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

/** What a sheet's tab shows until its content is built. */
export function LazyPlaceholder({ route }: { route: { title: string } }) {
  return (
    <View style={styles.fill}>
      <Text>{`Loading ${route.title}…`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
