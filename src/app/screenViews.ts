import { analytics } from '@/platform/analytics';

import { navigationRef } from '@/navigation/navigation';

let lastScreenName = '';

function focusedRouteName(): string {
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/** The container is ready: the first route is remembered without a screen view. */
export function rememberFirstScreen() {
  lastScreenName = focusedRouteName();
}

/** Logs a screen view when the focused route's name changed since the last one seen. */
export function logScreenChange() {
  const name = focusedRouteName();
  if (name === lastScreenName) return;
  lastScreenName = name;
  analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => {});
}
