import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type AccessibilityRole,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppToast } from '../AppToast';

export type ModalCardProps = {
  isVisible: boolean;
  /** Darkness of the backdrop, 0 to 1. */
  backdropOpacity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How the card comes and goes; none unless told. */
  animationType?: ModalProps['animationType'];
  /** The system back button; it leaves the card up unless told. */
  onRequestClose?: () => void;
  accessibilityRole?: AccessibilityRole;
  /** Room kept clear on every side between the card and the screen; 16 at the sides only unless told. */
  edgeInset?: number;
  /**
   * The card shows toasts of its own while it is up, drawn over it: the app's toast host lies
   * beneath every card's backdrop. For cards that stay up while they toast.
   */
  hostsToasts?: boolean;
  children: ReactNode;
};

// The system back button and taps on the backdrop leave the card up: only its own controls end it.
const ignore = () => {};

/** The frame of the app-wide cards: a centred white card over a dimmed backdrop, no animation. */
export function ModalCard({
  isVisible,
  backdropOpacity,
  style,
  testID,
  animationType = 'none',
  onRequestClose = ignore,
  accessibilityRole,
  edgeInset,
  hostsToasts = false,
  children,
}: ModalCardProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${backdropOpacity})` }]}
      />
      <View
        style={[styles.centre, edgeInset !== undefined && { padding: edgeInset }]}
        pointerEvents="box-none"
      >
        <View testID={testID} accessibilityRole={accessibilityRole} style={[styles.card, style]}>
          {children}
        </View>
      </View>
      {/* The last mounted toast host shows the toasts, until it goes with the card. */}
      {hostsToasts && <AppToast />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
});
