import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from '@/app/routeParams';

const transitionsReported = Platform.OS !== 'web';

/**
 * Calls `onShown` each time the screen has come into view: at the end of its opening transition,
 * or, where the stack reports no transitions (web), when it gains focus. `onShown` must be stable.
 */
export function useScreenShown(onShown: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    if (!transitionsReported) return undefined;
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) onShown();
    });
  }, [navigation, onShown]);

  useFocusEffect(
    useCallback(() => {
      if (!transitionsReported) onShown();
    }, [onShown]),
  );
}
