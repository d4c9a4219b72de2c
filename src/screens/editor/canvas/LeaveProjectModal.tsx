import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { goBackOrHome } from '@/navigation/navigation';

type LeaveProjectModalProps = { isVisible: SharedValue<number>; onDismiss: () => void };

const leave = (onDismiss: () => void) => {
  onDismiss();
  goBackOrHome();
};

/** The leave dialog; until it offers its choices, showing it leaves the editor. */
export function LeaveProjectModal({ isVisible, onDismiss }: LeaveProjectModalProps) {
  useAnimatedReaction(
    () => isVisible.value,
    (shown, previous) => {
      if (shown === 1 && previous !== 1) scheduleOnRN(leave, onDismiss);
    },
    [onDismiss],
  );
  return null;
}
