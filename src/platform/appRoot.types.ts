import type { ComponentType } from 'react';

export interface AppRootService {
  /** Registers the root component under `name` and has the platform start it. */
  registerRoot<Props extends object>(name: string, component: ComponentType<Props>): void;
}
