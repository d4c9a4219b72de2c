import { TextInput } from 'react-native';

/**
 * The sheet's own field asks react-native-web for `TextInput.State.currentlyFocusedInput`, which
 * it lacks, so every blur throws; the web has no keyboard for the sheet to follow: a plain field.
 */
export const SheetTextInput = TextInput;
