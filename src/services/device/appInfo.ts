import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/**
 * The app's version name as the stores know it; where the platform reports none (the web), the
 * app config's version, which the store builds take theirs from.
 */
export const APP_VERSION =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
export const DEVICE_MODEL_NAME = Device.modelName ?? '';
export const OS_VERSION = Device.osVersion ?? '';
