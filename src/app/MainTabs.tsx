import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import HomeScreen from '@/screens/home/HomeScreen';
import { isTablet } from '@/services/device/platform';

import { lazyScreen } from './lazyScreen';
import { MainTabBar } from './mainTabs/MainTabBar';
import { tabBarMeasures } from './mainTabs/tabBarMeasures';
import type { PickedImage } from '@/records/PickedImage';
import type { MainTabParamList, RootStackParamList } from '@/navigation/routeParams';
import Routes from '@/navigation/Routes';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Home is the first screen; the Projects tab's code (its list library among it) comes when first opened.
const ProjectsScreen = lazyScreen(() =>
  import('./onDemandScreens').then((screens) => screens.ProjectsScreen),
);

/** The tabs inside "Main", in the bar's order. */
export const MAIN_TAB_SCREENS = [
  { name: Routes.Home, component: HomeScreen },
  { name: Routes.Projects, component: ProjectsScreen },
] as const;

type Props = NativeStackScreenProps<RootStackParamList, 'Main'>;

/** The "Main" screen: the Home and Projects tabs over the curved bar with the centre button. */
function MainTabsView({ navigation }: Props) {
  const { bottom } = useSafeAreaInsets();
  const measures = useMemo(() => tabBarMeasures(bottom, isTablet), [bottom]);
  const openPreview = useCallback(
    (image: PickedImage) => navigation.navigate(Routes.Preview, { image }),
    [navigation],
  );

  return (
    <Tab.Navigator
      initialRouteName={Routes.Home}
      screenOptions={{ headerShown: false }}
      tabBar={({ state, navigation: tabs }) => (
        <MainTabBar state={state} navigation={tabs} measures={measures} openPreview={openPreview} />
      )}
    >
      {MAIN_TAB_SCREENS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}

export const MainTabs = memo(MainTabsView);
