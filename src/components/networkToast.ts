import Toast from 'react-native-toast-message';

/** What the user is told when something the app fetched or sent over the network failed. */
export const NETWORK_MESSAGE = 'Please check network connectivity and retry.';

/** The short toast of a failed network road. */
export function showNetworkToast() {
  Toast.show({ type: 'error', text1: NETWORK_MESSAGE, visibilityTime: 2000 });
}
