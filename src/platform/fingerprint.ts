import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { FingerprintService } from './fingerprint.types';

// The vendor's phone SDK is not part of this build: each platform's own per-install identifier
// stands in for it, so the API key and `appId` the service would take have nothing to go to.
async function platformIdentifier(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

export const fingerprint: FingerprintService = {
  async requestVisitorId() {
    const id = await platformIdentifier();
    if (!id) throw new Error(`No device identifier on ${Platform.OS}`);
    return id;
  },
};
