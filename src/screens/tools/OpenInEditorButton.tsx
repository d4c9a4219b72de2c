import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

/** The wide light "Open in Editor" button of the photo tools. */
function OpenInEditorButtonView({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="open-in-editor"
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.title}>Open in Editor</Text>
    </Pressable>
  );
}

export const OpenInEditorButton = memo(OpenInEditorButtonView);

const styles = StyleSheet.create({
  button: {
    width: SCREEN_WIDTH * 0.8,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#F8F8F8',
    borderWidth: 1,
    borderColor: '#F1F1F1',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  title: { color: '#171D1D', fontSize: 16, fontWeight: '500' },
});
