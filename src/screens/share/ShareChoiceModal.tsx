import type { ReactNode } from 'react';
import { Modal, Pressable as NativePressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

import { SOCIAL_ITEM_SIZE } from './constants';

export type ShareChoice = { label: string; icon: ReactNode; onPress: () => void; testID: string };

type ShareChoiceModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  choices: readonly ShareChoice[];
};

/** A bottom card asking where a share goes; a choice leaves it open, only the backdrop or back closes it. */
export default function ShareChoiceModal({ isVisible, onDismiss, choices }: ShareChoiceModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      <NativePressable testID="share-choice-backdrop" style={styles.backdrop} onPress={onDismiss} />
      <Animated.View
        entering={SlideInDown.duration(250)}
        style={[styles.card, { paddingBottom: insets.bottom + 16 }]}
      >
        <Text style={styles.title}>Share</Text>
        <View style={styles.row}>
          {choices.map((choice) => (
            <Pressable
              key={choice.label}
              testID={choice.testID}
              accessibilityRole="button"
              onPress={choice.onPress}
              style={styles.choice}
            >
              <View style={styles.button}>{choice.icon}</View>
              <Text style={styles.label}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  title: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', marginTop: 16 },
  choice: { marginLeft: 24, alignItems: 'center' },
  button: {
    width: SOCIAL_ITEM_SIZE,
    height: SOCIAL_ITEM_SIZE,
    borderRadius: 12,
    backgroundColor: '#F5F5F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 12, fontSize: 12 },
});
