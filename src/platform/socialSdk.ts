import { Settings } from 'react-native-fbsdk-next';

import type { SocialSdkService } from './socialSdk.types';

export const socialSdk: SocialSdkService = {
  async initialize() {
    Settings.initializeSDK();
  },
};
