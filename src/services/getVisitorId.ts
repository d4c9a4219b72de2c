import { config } from '@/config';
import { fingerprint } from '@/platform/fingerprint';
import { storage, StorageKey } from '@/services/storage';

/** The per-device visitor identifier, asked of the fingerprint service once and then kept; "" when it cannot be had. */
export async function getVisitorId(): Promise<string> {
  try {
    const stored = storage.getString(StorageKey.VISITOR_ID);
    if (stored) return stored;
    const visitorId = await fingerprint.requestVisitorId({
      apiKey: config.fingerprintApiKey,
      appId: config.packageId,
    });
    if (!visitorId) return '';
    storage.set(StorageKey.VISITOR_ID, visitorId);
    return visitorId;
  } catch {
    return '';
  }
}
