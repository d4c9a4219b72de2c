import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { OFFLINE_MESSAGE } from '@/components/offlineMessage';
import { appState } from '@/platform/appState';
import { launchScreen } from '@/platform/launchScreen';
import { network } from '@/platform/network';
import { isIOS } from '@/services/device/platform';

import { gateDisplay, registerUser, resolveIdentifier, type GateOutcomes } from './startupGate';

/**
 * Holds the app behind the visitor identifier and the user's registration: runs both steps at
 * mount, on Retry and, while the identifier has failed, when the network comes back. The launch
 * screen comes down once, when both steps have decided and the root `canShow` (its fonts are in).
 */
export function useStartupGate(canShow: boolean) {
  const [outcomes, setOutcomes] = useState<GateOutcomes>({});
  const identifierFailed = useRef(false);
  const launchScreenHidden = useRef(false);
  // Runs are not serialised: once one has let the app through, a slower one ending later changes nothing.
  const appTreeUp = useRef(false);

  const runSteps = useCallback(async () => {
    if (appTreeUp.current) return;
    const visitorId = await resolveIdentifier();
    if (appTreeUp.current) return;
    identifierFailed.current = visitorId === '';
    if (visitorId === '') {
      setOutcomes({ visitorId, registered: false });
      return;
    }
    setOutcomes((previous) => ({ ...previous, visitorId }));
    const registered = await registerUser(visitorId);
    if (appTreeUp.current) return;
    appTreeUp.current = registered;
    setOutcomes({ visitorId, registered });
  }, []);

  const retry = useCallback(async () => {
    const connected = await network.fetchConnected().catch(() => null);
    if (connected !== true) {
      Toast.show({ type: 'error', text1: OFFLINE_MESSAGE });
      return;
    }
    await runSteps();
  }, [runSteps]);

  useEffect(() => {
    // The steps set their outcomes only once the identifier has been asked for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    runSteps();
    const stopNetwork = network.subscribe((connected) => {
      if (connected === true && identifierFailed.current) runSteps();
    });
    const stopAppState = appState.subscribe(async (state) => {
      if (!isIOS || state !== 'active' || !identifierFailed.current) return;
      const wifi = await network.fetchWifiConnected().catch(() => null);
      if (wifi === true) runSteps();
    });
    return () => {
      stopNetwork();
      stopAppState();
    };
  }, [runSteps]);

  const display = gateDisplay(outcomes);

  useEffect(() => {
    if (display === 'nothing' || !canShow || launchScreenHidden.current) return;
    launchScreenHidden.current = true;
    launchScreen.hide();
  }, [display, canShow]);

  return { display, retry };
}
