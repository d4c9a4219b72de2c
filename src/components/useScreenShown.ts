import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/navigation/routeParams';

/**
 * Calls `onShown` each time the screen has come into view: at the end of its opening transition.
 * `onShown` must be stable.
 */
export function useScreenShown(onShown: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) onShown();
      }),
    [navigation, onShown],
  );
}
