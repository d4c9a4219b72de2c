import Toast from 'react-native-toast-message';

/** What the user is told when something the app fetched or sent over the network failed. */
export const NETWORK_MESSAGE = 'Please check network connectivity and retry.';

/** The short toast that tells the user an action failed, with its fixed text. */
export function showFailureToast(text1: string) {
  Toast.show({ type: 'error', text1, visibilityTime: 2000 });
}

/** The short toast of a failed network road. */
export function showNetworkToast() {
  showFailureToast(NETWORK_MESSAGE);
}
