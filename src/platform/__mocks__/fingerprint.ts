import type { FingerprintService } from '../fingerprint.types';

export const fingerprint = {
  requestVisitorId: jest.fn<Promise<string>, [{ apiKey: string; appId: string }]>(
    async () => 'visitor-fake',
  ),
} satisfies FingerprintService;
