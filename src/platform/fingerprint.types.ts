export interface FingerprintService {
  /** Asks the device-fingerprint service for this device's visitor identifier. */
  requestVisitorId(options: { apiKey: string; appId: string }): Promise<string>;
}
