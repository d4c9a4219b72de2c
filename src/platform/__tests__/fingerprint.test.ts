import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { FingerprintService } from '../fingerprint.types';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
}));

const { fingerprint } = jest.requireActual<{ fingerprint: FingerprintService }>('../fingerprint');
const settings = { apiKey: 'TrovixLocalKey000001', appId: 'com.trovix.app' };

afterEach(() => jest.restoreAllMocks());

describe('device fingerprint', () => {
  test.each([
    ['android', 'android-id'],
    ['ios', 'ios-vendor-id'],
  ] as const)('on %s it answers with that platform identifier', async (os, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(fingerprint.requestVisitorId(settings)).resolves.toBe(id);
  });

  test('iOS never asks for the Android identifier, which throws there', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Application.getAndroidId).mockImplementation(() => {
      throw new Error('Android only');
    });
    await expect(fingerprint.requestVisitorId(settings)).resolves.toBe('ios-vendor-id');
    expect(Application.getAndroidId).not.toHaveBeenCalled();
  });

  test('an iOS device without a vendor identifier (before first unlock) fails the request', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null);
    await expect(fingerprint.requestVisitorId(settings)).rejects.toThrow('No device identifier');
  });
});
