import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The part of a tool screen's session that the screen's focus and the system back drive. */
export type FocusAndBackSession = {
  /** Reads the picture the screen works on again; run each time the screen gains focus. */
  resolvePicture(): unknown;
  /** Answers the system back: true when the session has handled it. */
  hardwareBack(): boolean;
};

/** Resolves the session's picture whenever the screen gains focus and hands it the system back. */
export function useFocusAndSystemBack(session: FocusAndBackSession) {
  useFocusEffect(
    useCallback(() => {
      void session.resolvePicture();
    }, [session]),
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', session.hardwareBack);
    return () => subscription.remove();
  }, [session]);
}
