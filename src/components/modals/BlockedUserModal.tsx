import { StyleSheet } from 'react-native';

import Text from '@/components/Text';
import type { UserRecord } from '@/services/api/types';
import { composeSupportMail } from '@/services/app/mailSubject';

import { ModalCard } from './ModalCard';
import { noticeStyles } from './noticeStyles';

export type BlockedUserModalProps = {
  isVisible: boolean;
  customerInfo: UserRecord | null | undefined;
};

/** Tells a user whose account the service has locked, and offers a mail to support. */
export function BlockedUserModal({ isVisible, customerInfo }: BlockedUserModalProps) {
  // No mail account, or cancelled: the card stays.
  const writeToSupport = () => composeSupportMail('Support - Snipwell', customerInfo?.user_id);

  return (
    <ModalCard
      isVisible={isVisible}
      backdropOpacity={0.4}
      style={noticeStyles.card}
      testID="blocked-user-modal"
    >
      <Text style={[noticeStyles.title, styles.firstTitle]}>
        Your Account Has Been Temporarily Locked
      </Text>
      <Text style={noticeStyles.message}>
        We’ve detected suspicious activity on your Trovix account and have temporarily locked it.
      </Text>
      <Text
        testID="blocked-user-support"
        accessibilityRole="button"
        onPress={writeToSupport}
        style={noticeStyles.link}
      >
        Support
      </Text>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  firstTitle: { marginTop: 0 },
});
