/** The toast shown when the app needs the network and cannot reach it. */
export const OFFLINE_MESSAGE = 'Please check your internet connection.';
