import * as Application from 'expo-application';

import type { FingerprintService } from './fingerprint.types';

// The fingerprint SDK for phones is not part of this build; the platform's own per-install
// identifier stands in for it so that a phone build still gets a stable visitor identifier.
export const fingerprint: FingerprintService = {
  async requestVisitorId() {
    const id =
      Application.getAndroidId?.() ?? (await Application.getIosIdForVendorAsync?.()) ?? null;
    if (!id) throw new Error('No device identifier available');
    return id;
  },
};
