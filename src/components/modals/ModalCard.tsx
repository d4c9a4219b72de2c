import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ModalCardProps = {
  isVisible: boolean;
  /** Darkness of the backdrop, 0 to 1. */
  backdropOpacity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// The system back button and taps on the backdrop leave the card up: only its own controls end it.
const ignore = () => {};

/** The frame of the app-wide cards: a centred white card over a dimmed backdrop, no animation. */
export function ModalCard({ isVisible, backdropOpacity, style, testID, children }: ModalCardProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignore}
    >
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View testID={testID} style={[styles.card, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
});
