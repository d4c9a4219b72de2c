import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getVisitorId } from '@/services/getVisitorId';

/** Something headers can be set on, in order. */
type HeaderTarget = { set(name: string, value: string): unknown };

/**
 * Stamps the device's identity on a request, in the service's order. A value that cannot be read
 * stops the stamping there; the request still goes out with the headers set so far.
 */
export async function stampIdentityHeaders(headers: HeaderTarget): Promise<void> {
  try {
    headers.set('visitorId', await getVisitorId());
    headers.set('platform', Platform.OS);
    headers.set('version', Application.nativeApplicationVersion ?? 'null');
    headers.set('deviceName', String(Device.deviceName));
    headers.set('deviceModelName', Device.modelName ?? 'null');
  } catch {
    // The request is sent with what could be read.
  }
}
