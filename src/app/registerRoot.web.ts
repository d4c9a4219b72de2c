import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { keepPageInPlace } from './keepPageInPlace.web';

/** Registers the root component and, the browser having no launcher, starts it in the page. */
export function registerRoot<Props extends object>(name: string, component: ComponentType<Props>) {
  keepPageInPlace(document);
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
