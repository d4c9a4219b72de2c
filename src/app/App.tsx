import { useEffect } from 'react';

import { AppToast } from '@/components/AppToast';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { config } from '@/config';
import { crashReporting } from '@/platform/crashReporting';
import { launchScreen } from '@/platform/launchScreen';
import { updates } from '@/platform/updates';
import { startForegroundHandling } from '@/services/notifications/pushHandling';

import { AppTree } from './AppTree';
import { RetryView } from './RetryView';
import { useFontsSettled } from './useFontsSettled';
import { useStartupGate } from './useStartupGate';

crashReporting.init(config.sentryDsn);
// The native launch screen stays up until the start-up gate has decided.
launchScreen.preventAutoHide();

/**
 * After a drawing error the start-up Retry view stands in for the whole app; its Retry starts the
 * app again (where the platform cannot restart it, the app tree is drawn afresh).
 */
const recoveryView = (reset: () => void) => (
  <RetryView onRetry={() => void updates.restart().catch(reset)} />
);

function App() {
  const fontsSettled = useFontsSettled();
  const { display, retry } = useStartupGate(fontsSettled);
  // Foreground push handling runs while App is mounted, whatever the gate decides.
  useEffect(() => startForegroundHandling(), []);

  if (display === 'nothing' || !fontsSettled) return null;
  return (
    <>
      <ErrorBoundary fallback={recoveryView}>
        {display === 'app' ? <AppTree /> : <RetryView onRetry={retry} />}
      </ErrorBoundary>
      <AppToast />
    </>
  );
}

// Over-the-air updates are checked by hand only (`checkAutomatically: 'NEVER'` in the app config).
export default crashReporting.wrap(App);
