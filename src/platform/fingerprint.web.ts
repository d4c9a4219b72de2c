import type { FingerprintService } from './fingerprint.types';

// The open-source browser agent computes the identifier locally; it takes no API key, and
// monitoring is off so that nothing is sent to the vendor.
export const fingerprint: FingerprintService = {
  async requestVisitorId() {
    const FingerprintJS = (await import('@fingerprintjs/fingerprintjs')).default;
    const agent = await FingerprintJS.load({ monitoring: false });
    const { visitorId } = await agent.get();
    if (!visitorId) throw new Error('No visitor identifier');
    return visitorId;
  },
};
