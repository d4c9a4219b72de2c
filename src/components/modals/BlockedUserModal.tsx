import * as MailComposer from 'expo-mail-composer';
import { StyleSheet } from 'react-native';

import Text from '@/components/Text';
import { config } from '@/config';
import type { UserRecord } from '@/services/api/types';
import { mailSubject } from '@/services/app/mailSubject';

import { ModalCard } from './ModalCard';
import { noticeStyles } from './noticeStyles';

export type BlockedUserModalProps = {
  isVisible: boolean;
  customerInfo: UserRecord | null | undefined;
};

/** Tells a user whose account the service has locked, and offers a mail to support. */
export function BlockedUserModal({ isVisible, customerInfo }: BlockedUserModalProps) {
  const writeToSupport = async () => {
    try {
      await MailComposer.composeAsync({
        recipients: [config.supportEmail],
        subject: mailSubject('Support - Snipwell', customerInfo?.user_id),
      });
    } catch {
      // No mail account, or cancelled: the card stays.
    }
  };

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
