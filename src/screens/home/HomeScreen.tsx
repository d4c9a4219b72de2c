import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BlockedUserCard,
  CodePushUpdateCard,
  RateAppCard,
  UpgradeVersionCard,
} from '@/components/modals/cards';
import Colors from '@/components/Colors';
import FocusAwareStatusBar from '@/components/FocusAwareStatusBar';
import { navigate } from '@/navigation/navigation';
import Routes from '@/navigation/Routes';
import { useUser } from '@/services/user/useUser';

import { TopicsTemplate } from './feed/TopicsTemplate';
import { HomeHeader } from './HomeHeader';
import { useHomeStartup } from './startup/useHomeStartup';

const openSettings = () => navigate(Routes.Settings);

/** The Home tab: the top bar over the feed, and the app-wide cards its start-up work raises. */
function HomeScreen() {
  const { updateNotice, restartNotice, rateCard, dismissRateCard } = useHomeStartup();
  const customerInfo = useUser((state) => state.user);
  const blocked = customerInfo?.blocked === true && !updateNotice && !restartNotice;

  return (
    <View style={styles.screen} testID="screen-Home">
      <FocusAwareStatusBar barStyle="dark-content" />
      <HomeHeader onSettingsPress={openSettings} />
      <View style={styles.feed}>
        <TopicsTemplate />
      </View>
      <UpgradeVersionCard isVisible={updateNotice} />
      <CodePushUpdateCard isVisible={restartNotice} />
      <BlockedUserCard isVisible={blocked} customerInfo={customerInfo} />
      <RateAppCard isVisible={rateCard} onDismiss={dismissRateCard} />
    </View>
  );
}

export default memo(HomeScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  feed: { flex: 1 },
});
