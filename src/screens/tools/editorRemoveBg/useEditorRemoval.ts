import { useMemo, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { showFailureToast } from '@/components/networkToast';
import { useGoBack } from '@/navigation/useGoBack';
import { showAlert } from '@/platform/alert';
import { useApp } from '@/services/app/useApp';
import { editorEventManager } from '@/services/editorEvents';
import { getLocalUri } from '@/services/image/getLocalUri';

import { MAX_VALUE, MIN_VALUE } from '../removalLayout';
import { useFocusAndSystemBack } from '../useFocusAndSystemBack';
import {
  createEditorRemovalSession,
  type CutoutRecord,
  type EditorRemovalParams,
} from './editorRemovalSession';
import type { RemovalPicture } from './removalPicture';

/** The editor removal screen's shared values, picture, cut-out and actions. */
export function useEditorRemoval(params: EditorRemovalParams) {
  const sliderValue = useSharedValue(MIN_VALUE);
  const success = useSharedValue(false);
  const processing = useSharedValue(false);
  const processingTitle = useSharedValue('');
  const processingSubTitle = useSharedValue('');
  const [picture, setPicture] = useState<RemovalPicture>(
    () => (params.image ?? {}) as RemovalPicture,
  );
  const [cutout, setCutout] = useState<CutoutRecord | null>(null);
  const goBack = useGoBack();

  const session = useMemo(
    () =>
      createEditorRemovalSession(
        params,
        {
          setTitle: (title) => processingTitle.set(title),
          setSubTitle: (subTitle) => processingSubTitle.set(subTitle),
          setProcessing: (on) => processing.set(on),
          setSuccess: (on) => success.set(on),
          revealCutout: () => sliderValue.set(MAX_VALUE),
          setPicture,
          setCutout,
          toast: showFailureToast,
          alert: (title, message) => showAlert(title, message),
          publish: ({ event, payload }) => editorEventManager.publish(event, payload),
          countPositiveEvent: () => useApp.getState().increasePositiveEvent(),
          goBack,
        },
        { resolveLocal: getLocalUri },
      ),
    // One session for the screen's life, like the picture it works on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useFocusAndSystemBack(session);

  return {
    picture,
    cutout,
    sliderValue,
    success,
    processing,
    processingTitle,
    processingSubTitle,
    session,
  };
}
