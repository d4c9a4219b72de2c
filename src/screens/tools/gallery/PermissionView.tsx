import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import Text from '@/components/Text';

export type PermissionViewProps = { onGiveAccess: () => void; onOpenDeviceGallery?: () => void };

/** Shown while the gallery may not read the photo library. */
export function PermissionView({ onGiveAccess, onOpenDeviceGallery }: PermissionViewProps) {
  return (
    <View style={styles.column} testID="gallery-permission">
      <Text style={styles.text}>
        You didn&apos;t give <Text style={[styles.text, styles.bold]}>Snipwell</Text> access to{' '}
        <Text style={[styles.text, styles.bold]}>Photos.</Text>
      </Text>
      <Button
        testID="gallery-give-access"
        title="Give Access"
        onPress={onGiveAccess}
        style={styles.button}
      />
      <Text style={[styles.text, styles.gap]}>or</Text>
      <Text
        testID="gallery-pick-device"
        accessibilityRole="link"
        onPress={onOpenDeviceGallery}
        style={[styles.text, styles.gap, styles.link]}
      >
        Pick one from Device
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: '600' },
  button: { marginTop: 12, paddingVertical: 14 },
  gap: { marginTop: 12 },
  link: { fontWeight: '500', textDecorationLine: 'underline' },
});
