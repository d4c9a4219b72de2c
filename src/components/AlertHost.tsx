import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/platform/alert';
import type { AlertButton, ShownAlert } from '@/platform/alert.types';

import Colors from './Colors';
import { ModalCard } from './modals/ModalCard';
import Pressable from './Pressable';
import Text from './Text';

function press(shown: ShownAlert, button?: AlertButton) {
  alert.closeAlert(shown.id);
  button?.onPress?.();
}

/** Draws the alert waiting to be seen where the system draws none (the web); mounted once at the root. */
export function AlertHost() {
  const shown = useSyncExternalStore(
    alert.subscribeAlerts,
    alert.getShownAlert,
    alert.getShownAlert,
  );
  if (!shown) return null;
  const cancel = shown.buttons.find((button) => button.style === 'cancel');
  return (
    <ModalCard
      isVisible
      backdropOpacity={0.4}
      edgeInset={32}
      animationType="fade"
      onRequestClose={() => press(shown, cancel)}
      style={styles.card}
      testID="alert-card"
      accessibilityRole="alert"
    >
      <Text style={styles.title}>{shown.title}</Text>
      {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
      <View style={styles.buttons}>
        {shown.buttons.map((button) => (
          <Pressable
            key={button.text}
            testID={`alert-button-${button.text}`}
            accessibilityRole="button"
            activeOpacity={0.5}
            onPress={() => press(shown, button)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    padding: 20,
    backgroundColor: Colors.White,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center', color: '#3C3C43' },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
  },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', color: Colors.Primary },
  destructive: { color: '#FF3B2F' },
});
