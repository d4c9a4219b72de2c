import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { updates } from '@/platform/updates';

/**
 * Syncs an over-the-air update each time the screen gains focus; once one is installed, it says so
 * for the rest of the screen's life and syncs no more. An update installed while another screen is
 * in front is told at the screen's next focus, not over that screen.
 */
export function useUpdateOnFocus(): boolean {
  const navigation = useNavigation();
  const installed = useRef(false);
  const [showInstalled, setShowInstalled] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (installed.current) {
        setShowInstalled(true);
        return;
      }
      updates
        .sync()
        .then((result) => {
          if (result !== 'installed') return;
          installed.current = true;
          if (navigation.isFocused()) setShowInstalled(true);
        })
        .catch(() => {
          // The next focus tries again.
        });
    }, [navigation]),
  );

  return showInstalled;
}
