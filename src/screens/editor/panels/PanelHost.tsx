import { StyleSheet, View } from 'react-native';

import Colors from '@/components/Colors';
import type { DesignTemplate } from '@/records/DesignTemplate';

import { MIN_BOTTOM_SHEET_HEIGHT } from '../constants/editorLayout';

/** The panels below the canvas: the collapsed main panel's room, with the sheets above it. */
export function PanelHost(_props: { template: DesignTemplate | null }) {
  return <View testID="editor-panel-host" style={styles.panel} />;
}

const styles = StyleSheet.create({
  panel: { height: MIN_BOTTOM_SHEET_HEIGHT, backgroundColor: Colors.White },
});
