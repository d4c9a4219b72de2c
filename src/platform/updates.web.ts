import type { OverTheAirService } from './updates.types';

// A web page always runs the build its server holds, so there is never an update to download;
// expo-updates' own web module answers the same, but costs the first screen its script.
export const updates: OverTheAirService = {
  async sync() {
    return 'up-to-date';
  },
  async restart() {
    location.reload();
  },
};
