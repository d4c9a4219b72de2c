import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** The app's version name as the stores know it; "" where the platform gives none (the web). */
export const APP_VERSION = Application.nativeApplicationVersion ?? '';
export const DEVICE_MODEL_NAME = Device.modelName ?? '';
export const OS_VERSION = Device.osVersion ?? '';
