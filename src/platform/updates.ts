import * as Updates from 'expo-updates';

import type { OverTheAirService } from './updates.types';

// Checks are manual (`checkAutomatically: 'NEVER'` in the app config): only the screens that
// ask for a sync ever look for an update.
export const updates: OverTheAirService = {
  async sync() {
    if (!Updates.isEnabled) return 'up-to-date';
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return 'up-to-date';
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew ? 'installed' : 'up-to-date';
  },
  async restart() {
    await Updates.reloadAsync();
  },
};
