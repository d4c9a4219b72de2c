import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appState } from '@/platform/appState';
import { useApp } from '@/services/app/useApp';

import { focusTask, foregroundCheck, launchTask, type HomeNotices } from './homeTasks';

/**
 * Home's recurring start-up work: the launch task once, the focus task at every focus, the
 * foreground check at every return to the foreground. Tasks wait for interactions to end; one
 * not yet started is cancelled by an unmount or a loss of focus.
 */
export function useHomeStartup() {
  const navigation = useNavigation();
  const [updateNotice, setUpdateNotice] = useState(false);
  const [restartNotice, setRestartNotice] = useState(false);
  const [rateCard, setRateCard] = useState(false);
  const overTheAir = useRef({ installed: false });

  const notices = useMemo<HomeNotices>(
    () => ({
      setUpdateNotice,
      showRestartNotice: () => setRestartNotice(true),
      showRateCard: () => setRateCard(true),
      isFocused: () => navigation.isFocused(),
    }),
    [navigation],
  );

  useEffect(() => {
    let last = appState.current();
    const unsubscribe = appState.subscribe((next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        foregroundCheck(notices);
      }
      last = next;
    });
    // Once the first screen's work is done and the thread is idle.
    const launch = requestIdleCallback(() => {
      launchTask();
    });
    return () => {
      unsubscribe();
      cancelIdleCallback(launch);
    };
  }, [notices]);

  useFocusEffect(
    useCallback(() => {
      const task = requestIdleCallback(() => {
        focusTask(overTheAir.current, notices);
      });
      return () => cancelIdleCallback(task);
    }, [notices]),
  );

  const dismissRateCard = useCallback(() => {
    setRateCard(false);
    useApp.getState().setLastRateAppModalImpression();
  }, []);

  return { updateNotice, restartNotice, rateCard, dismissRateCard };
}
