import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useGoBack } from '@/navigation/useGoBack';
import { useApp } from '@/services/app/useApp';

/**
 * Leaving a screen through its own button or the system back: the rate-the-app card comes first
 * when the rating rule says so, and dismissing it leaves. `holdBack` keeps the system back from
 * leaving at all (while work is running).
 */
export function useRateOnLeave(holdBack?: () => boolean) {
  const [rateVisible, setRateVisible] = useState(false);
  const goBack = useGoBack();

  const leave = useCallback(() => {
    if (useApp.getState().shouldAskRateApp()) setRateVisible(true);
    else goBack();
  }, [goBack]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (holdBack?.()) return true;
      if (!useApp.getState().shouldAskRateApp()) return false;
      setRateVisible(true);
      return true;
    });
    return () => subscription.remove();
  }, [holdBack]);

  const onRateDismiss = useCallback(() => {
    setRateVisible(false);
    useApp.getState().setLastRateAppModalImpression();
    goBack();
  }, [goBack]);

  return { rateVisible, leave, onRateDismiss };
}
