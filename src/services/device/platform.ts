import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
/** Asked once at load; the web counts as a phone unless the browser reports a tablet. */
export const isTablet = Device.deviceType === Device.DeviceType.TABLET;
