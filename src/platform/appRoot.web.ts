import { AppRegistry } from 'react-native';

import type { AppRootService } from './appRoot.types';
import { keepPageInPlace } from './pageInPlace.web';

/** The browser has no launcher: the root is started in the page's root element. */
export const appRoot: AppRootService = {
  registerRoot(name, component) {
    keepPageInPlace(document);
    AppRegistry.registerComponent(name, () => component);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
};
