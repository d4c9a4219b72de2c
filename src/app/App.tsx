import { useEffect } from 'react';

import { AppToast } from '@/components/AppToast';
import { config } from '@/config';
import { crashReporting } from '@/platform/crashReporting';
import { launchScreen } from '@/platform/launchScreen';
import { startForegroundHandling } from '@/services/notifications/pushHandling';

import { AppTree } from './AppTree';
import { RetryView } from './RetryView';
import { useFontsSettled } from './useFontsSettled';
import { useStartupGate } from './useStartupGate';

crashReporting.init(config.sentryDsn);
// The native launch screen stays up until the start-up gate has decided.
launchScreen.preventAutoHide();

function App() {
  const fontsSettled = useFontsSettled();
  const { display, retry } = useStartupGate(fontsSettled);
  // Foreground push handling runs while App is mounted, whatever the gate decides.
  useEffect(() => startForegroundHandling(), []);

  if (display === 'nothing' || !fontsSettled) return null;
  return (
    <>
      {display === 'app' ? <AppTree /> : <RetryView onRetry={retry} />}
      <AppToast />
    </>
  );
}

// Over-the-air updates are checked by hand only (`checkAutomatically: 'NEVER'` in the app config).
export default crashReporting.wrap(App);
