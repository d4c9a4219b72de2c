import { showAlert } from '@/platform/alert';

import { openAppSettings } from './openAppSettings';

/** Tells why an access is needed, with a way to the app's settings to grant it. */
export function showGrantAccessAlert(message: string): void {
  showAlert('Trovix', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Grant', onPress: () => void openAppSettings() },
  ]);
}
