import { AppRegistry } from 'react-native';

import type { AppRootService } from './appRoot.types';

// Expo's native projects start the component registered as "main", so the root is found there too.
const EXPO_MAIN_COMPONENT = 'main';

/** The platform starts the root itself, under the name it was registered with. */
export const appRoot: AppRootService = {
  registerRoot(name, component) {
    AppRegistry.registerComponent(name, () => component);
    AppRegistry.registerComponent(EXPO_MAIN_COMPONENT, () => component);
  },
};
