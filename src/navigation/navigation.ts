import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import Routes from './Routes';
import type { RootStackParamList } from './routeParams';
import { isScreenRoute, type ScreenParams, type ScreenRoute } from './screenRoutes';

/** The one navigation container's reference, bound by the root view. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route's parameters: left out or optional where the route takes none. */
type ParamsArgs<Name extends ScreenRoute> = undefined extends ScreenParams[Name]
  ? [params?: ScreenParams[Name]]
  : [params: ScreenParams[Name]];

/**
 * Opens a route once the container is ready. The compiler checks the name against the routes
 * that have a screen and the parameters against that route's; a name worked out at run time goes
 * through `isScreenRoute` first, and one without a screen does nothing here either.
 */
export function navigate<Name extends ScreenRoute>(name: Name, ...[params]: ParamsArgs<Name>) {
  if (!navigationRef.isReady() || !isScreenRoute(name)) return;
  // The container's typing cannot follow a name that is one of several routes.
  (navigationRef.navigate as (name: string, params: object) => void)(name, params ?? {});
}

export function reset(state: PartialState<NavigationState> | NavigationState) {
  if (!navigationRef.isReady()) return;
  navigationRef.reset(state as NavigationState);
}

export function goBack() {
  navigationRef.goBack();
}

/**
 * Goes back from the screen of route `key` while it is the one shown: a second press of a control
 * that leaves that screen finds it gone and does nothing, where a plain `goBack` would leave the
 * screen beneath it too.
 */
export function goBackFrom(key: string) {
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.key !== key) return;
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
