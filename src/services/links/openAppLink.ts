import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigation';

import { appLinkPath } from './deeplinks';
import { linkingConfig } from './linkingConfig';

/**
 * Routes a link of the app's own scheme in the running app, as the navigation container does
 * with a link the system hands back. Gives false when it is not such a link or no screen is up
 * yet; a path that matches no route leaves the screen in place.
 */
export function openAppLink(url: string): boolean {
  const path = appLinkPath(url);
  if (path === null || !navigationRef.isReady()) return false;
  const state = getStateFromPath(path, linkingConfig);
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  if (!state || state.routes.some(({ name }) => !routeNames.includes(name))) return true;
  const action = getActionFromState(state, linkingConfig);
  if (action) navigationRef.dispatch(action);
  return true;
}
