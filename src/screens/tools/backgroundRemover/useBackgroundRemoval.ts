import { useMemo, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { showFailureToast } from '@/components/networkToast';
import { useScreenShown } from '@/components/useScreenShown';
import type { PickedImage } from '@/records/PickedImage';
import { showAlert } from '@/platform/alert';
import { getLocalUri } from '@/services/image/getLocalUri';

import { createRemovalSession, RemovalTitle, type RemovalResult } from './removalSession';

/** The removal screen's work, started whenever the screen comes into view and by `retry`. */
export function useBackgroundRemoval(image: PickedImage | undefined) {
  const processing = useSharedValue(false);
  const processingTitle = useSharedValue<string>(RemovalTitle.WAITING);
  const [picture, setPicture] = useState<PickedImage>(() => (image ?? {}) as PickedImage);
  const [result, setResult] = useState<RemovalResult | null>(null);
  const [failed, setFailed] = useState(false);

  const session = useMemo(
    () =>
      createRemovalSession(
        image,
        {
          setTitle(title) {
            processingTitle.set(title);
            setFailed(title === RemovalTitle.FAILED);
          },
          setProcessing(on) {
            processing.set(on);
          },
          setPicture,
          setResult,
          toast: showFailureToast,
          alert: (title, message) => showAlert(title, message),
        },
        getLocalUri,
      ),
    // One session for the screen's life, like the picture it works on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useScreenShown(session.show);

  return { picture, result, failed, processing, processingTitle, retry: session.show };
}
