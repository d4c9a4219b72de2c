import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyPlaceholder } from './LazyPlaceholder';

type LazyTabScenesProps<K extends string> = {
  routes: readonly { key: K; title: string }[];
  tabIndex: number;
  builtTabs: ReadonlySet<number>;
  /** Prefix of each tab's test id, followed by the tab's key. */
  testID: string;
  renderScene: (key: K) => ReactNode;
};

/** The tabs of a tabbed picker sheet, all kept mounted and only the current one shown. */
export function LazyTabScenes<K extends string>({
  routes,
  tabIndex,
  builtTabs,
  testID,
  renderScene,
}: LazyTabScenesProps<K>) {
  return routes.map((route, index) => (
    <View
      key={route.key}
      testID={`${testID}-${route.key}`}
      style={[styles.scene, index !== tabIndex && styles.away]}
    >
      {builtTabs.has(index) ? renderScene(route.key) : <LazyPlaceholder route={route} />}
    </View>
  ));
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  away: { display: 'none' },
});
