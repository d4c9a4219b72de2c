import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RateAppCard } from '@/components/modals/cards';
import FocusAwareStatusBar from '@/components/FocusAwareStatusBar';
import { Header } from '@/components/Header';
import { CloseIcon } from '@/components/icons/CloseIcon';
import Text from '@/components/Text';
import { useContentDimensions } from '@/components/useContentDimensions';
import { useGoBack } from '@/navigation/useGoBack';
import { APP_VERSION } from '@/services/device/appInfo';
import { useUser } from '@/services/user/useUser';

import { Section } from './Section';
import { SETTINGS_SECTIONS } from './settingsSections';
import { UserCard } from './UserCard';

/** The version line under the cards. */
export const versionLine = (version: string) => `Version ${version} 💖 Nuvalo Team`;

/**
 * Settings: the user's identifier with Copy, the rows for support, rating, sharing, the maker's
 * page and the legal pages, and the version line. It stores nothing of its own.
 */
export default function SettingsScreen() {
  const userId = useUser((state) => state.user?.user_id);
  const [rateAppVisible, setRateAppVisible] = useState(false);
  const { contentWidth, contentHeight } = useContentDimensions();
  const showRateApp = useCallback(() => setRateAppVisible(true), []);
  const hideRateApp = useCallback(() => setRateAppVisible(false), []);
  const goBack = useGoBack();

  return (
    <SafeAreaView testID="settings-screen" edges={['bottom']} style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header
        title="Settings"
        showBack={false}
        rightButtonIcon={
          <View style={styles.close}>
            <CloseIcon color="#FFFFFF" width={16} height={16} />
          </View>
        }
        rightButtonLabel="Close"
        onRightButtonPress={goBack}
      />
      <View style={[styles.body, { width: contentWidth, height: contentHeight }]}>
        <ScrollView testID="settings-list">
          {userId ? <UserCard userId={userId} /> : null}
          {SETTINGS_SECTIONS.map((items) => (
            <Section key={items[0].value} items={items} showRateApp={showRateApp} />
          ))}
          <Text testID="settings-version" style={styles.version}>
            {versionLine(APP_VERSION)}
          </Text>
        </ScrollView>
      </View>
      <RateAppCard isVisible={rateAppVisible} onDismiss={hideRateApp} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(204, 204, 204)',
  },
  body: { backgroundColor: '#F0F1F3' },
  version: { marginVertical: 24, textAlign: 'center', fontSize: 13, fontWeight: '400' },
});
