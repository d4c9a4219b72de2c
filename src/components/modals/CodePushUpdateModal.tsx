import { UpgradeIcon100 } from '@/components/icons/UpgradeIcon100';
import Text from '@/components/Text';
import { updates } from '@/platform/updates';

import { ModalCard } from './ModalCard';
import { noticeStyles } from './noticeStyles';

const restart = () => {
  updates.restart().catch(() => {
    // Nothing else to offer: the update runs at the next launch anyway.
  });
};

/** Tells the user an over-the-air update is installed and offers to restart into it. */
export function CodePushUpdateModal({ isVisible }: { isVisible: boolean }) {
  return (
    <ModalCard
      isVisible={isVisible}
      backdropOpacity={0.4}
      style={noticeStyles.card}
      testID="code-push-modal"
    >
      <UpgradeIcon100 style={noticeStyles.icon} />
      <Text style={noticeStyles.title}>Update Notice</Text>
      <Text style={noticeStyles.message}>
        A available update has been installed and will run immediately after the app restarts.
      </Text>
      <Text
        testID="code-push-restart"
        accessibilityRole="button"
        onPress={restart}
        style={noticeStyles.link}
      >
        Restart Now
      </Text>
    </ModalCard>
  );
}
