import type { LaunchScreenService } from '../launchScreen.types';

export const launchScreen = {
  preventAutoHide: jest.fn(),
  hide: jest.fn(),
} satisfies LaunchScreenService;
