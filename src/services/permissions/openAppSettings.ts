import { Linking, Platform } from 'react-native';

/** Opens the app's page in the system settings; the browser has no such page, so there it does nothing. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'web') return;
  await Linking.openSettings();
}
