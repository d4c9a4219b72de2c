import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/services/device/platform';

import Colors from './Colors';

/** A list's loading spinner in the Primary colour: large on Android, small on iOS. */
export function PlatformSpinner({
  testID,
  style,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ActivityIndicator
      testID={testID}
      size={isAndroid ? 'large' : 'small'}
      color={Colors.Primary}
      style={style}
    />
  );
}
