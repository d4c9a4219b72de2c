import { useMemo, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { showFailureToast } from '@/components/networkToast';
import { navigate } from '@/navigation/navigation';
import { useGoBack } from '@/navigation/useGoBack';
import Routes from '@/navigation/Routes';
import type { PickedImage } from '@/records/PickedImage';
import { showAlert } from '@/platform/alert';
import { useApp } from '@/services/app/useApp';
import { downloadResumableRemoteImage } from '@/services/files/downloads';
import { getLocalUri } from '@/services/image/getLocalUri';

import { useFocusAndSystemBack } from '../useFocusAndSystemBack';
import type { UpscaleMode } from './upscaleModes';
import {
  createUpscaleSession,
  IDLE_DOWNLOAD_PROGRESS,
  maxSideOf,
  UpscaleTitle,
  type EnhancementResult,
} from './upscaleSession';

/** The enhancement screen's state and actions; `openSaveSheet` opens the unsaved-result sheet. */
export function useUpscale(image: PickedImage | undefined, openSaveSheet: () => void) {
  const processingTitle = useSharedValue<string>(UpscaleTitle.WAITING);
  const processing = useSharedValue(false);
  const upscaleMode = useSharedValue<UpscaleMode | ''>('');
  const downloadProgress = useSharedValue(IDLE_DOWNLOAD_PROGRESS);
  const [picture, setPicture] = useState<PickedImage>(() => (image ?? {}) as PickedImage);
  const [result, setResult] = useState<EnhancementResult | null>(null);
  const goBack = useGoBack();

  const session = useMemo(
    () =>
      createUpscaleSession(
        image,
        {
          setTitle: (title) => processingTitle.set(title),
          setProcessing: (on) => processing.set(on),
          setMode: (mode) => upscaleMode.set(mode),
          setPicture,
          setResult,
          setDownloadProgress: (percent) => downloadProgress.set(percent),
          toast: showFailureToast,
          alert: (title, message) => showAlert(title, message),
          openSaveSheet,
          goBack,
          openShare: (shared) => navigate(Routes.Share, { image: shared }),
          openEditor: (template) => navigate(Routes.Editor, { template }),
          countPositiveEvent: () => useApp.getState().increasePositiveEvent(),
        },
        {
          resolveLocal: getLocalUri,
          download: (url, onProgress) => downloadResumableRemoteImage(url, onProgress),
          maxSide: () => maxSideOf(useApp.getState().configuration.resizeMaxSize),
        },
      ),
    // One session for the screen's life, like the photo it works on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useFocusAndSystemBack(session);

  return {
    picture,
    result,
    processingTitle,
    processing,
    upscaleMode,
    downloadProgress,
    session,
  };
}
