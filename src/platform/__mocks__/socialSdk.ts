import type { SocialSdkService } from '../socialSdk.types';

export const socialSdk = {
  initialize: jest.fn(async () => {}),
} satisfies SocialSdkService;
