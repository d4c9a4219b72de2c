import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Expo's native projects start the component registered as "main", so the root is found there too.
const EXPO_MAIN_COMPONENT = 'main';

/** Registers the root component; the platform starts it under that name. */
export function registerRoot<Props extends object>(name: string, component: ComponentType<Props>) {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.registerComponent(EXPO_MAIN_COMPONENT, () => component);
}
