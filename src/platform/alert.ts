import { Alert } from 'react-native';

import type { AlertService } from './alert.types';

// The system draws the alert itself, so there is never one for the app to draw.
export const alert: AlertService = {
  showAlert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  getShownAlert: () => null,
  subscribeAlerts: () => () => {},
  closeAlert: () => {},
};

export const { showAlert } = alert;
