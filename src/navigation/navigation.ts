import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import Routes from './Routes';
import type { RootStackParamList } from './routeParams';

/** The one navigation container's reference, bound by the root view. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const registered = new Set<string>();

/** Called by the root stack with the names it registers, so unknown names can be ignored. */
export function registerRouteNames(names: readonly string[]) {
  names.forEach((name) => registered.add(name));
}

/** Navigates once the container is ready; a name with no screen leaves the state unchanged. */
export function navigate(name: string, params: object = {}) {
  if (!navigationRef.isReady()) return;
  if (registered.size > 0 && !registered.has(name)) return;
  // The name is checked above; the container's own typing cannot follow a runtime name.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

export function reset(state: PartialState<NavigationState> | NavigationState) {
  if (!navigationRef.isReady()) return;
  navigationRef.reset(state as NavigationState);
}

export function goBack() {
  navigationRef.goBack();
}

export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** Goes back when there is somewhere to go, else starts over at a single "Main". */
export function goBackOrHome(onBack: () => void = goBack) {
  if (canGoBack()) onBack();
  else reset({ index: 0, routes: [{ name: Routes.Main }] });
}
