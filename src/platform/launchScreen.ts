import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreenService } from './launchScreen.types';

export const launchScreen: LaunchScreenService = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.hideAsync().catch(() => {});
  },
};
