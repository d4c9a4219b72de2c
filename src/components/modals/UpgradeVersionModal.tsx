import { Linking, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { UpgradeIcon100 } from '@/components/icons/UpgradeIcon100';
import Text from '@/components/Text';
import { STORE_LINK } from '@/services/app/storeLinks';

import { ModalCard } from './ModalCard';
import { noticeStyles } from './noticeStyles';

async function openStore() {
  try {
    if (await Linking.canOpenURL(STORE_LINK)) await Linking.openURL(STORE_LINK);
  } catch {
    // The card stays; the user can try again.
  }
}

/** Asks the user to update to the newer version the service reports; it has no way to dismiss it. */
export function UpgradeVersionModal({ isVisible }: { isVisible: boolean }) {
  return (
    <ModalCard
      isVisible={isVisible}
      backdropOpacity={0.5}
      style={noticeStyles.card}
      testID="upgrade-version-modal"
    >
      <UpgradeIcon100 style={noticeStyles.icon} />
      <Text style={noticeStyles.title}>Update Notice</Text>
      <Text style={[noticeStyles.message, styles.message]}>
        For more features and better user experience, upgrade your app please.
      </Text>
      <Button
        testID="upgrade-version-update"
        title="Update Now"
        onPress={openStore}
        style={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 24 },
  button: { marginTop: 20, paddingVertical: 12 },
  buttonTitle: { fontSize: 16 },
});
