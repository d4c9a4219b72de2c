import type { SocialSdkService } from './socialSdk.types';

// The browser has no social SDK to start: its share targets go through the Web Share API.
export const socialSdk: SocialSdkService = {
  initialize: async () => {},
};
