// Devices follow the soft keyboard through the keyboard controller's provider.
export { KeyboardProvider } from 'react-native-keyboard-controller';
