import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component; the platform starts it under that name. */
export function registerRoot<Props extends object>(name: string, component: ComponentType<Props>) {
  AppRegistry.registerComponent(name, () => component);
}
