import type { RefObject } from 'react';
import type { View } from 'react-native';

import { files } from '@/platform/files';
import { viewCapture } from '@/platform/viewCapture';
import { PIXEL_RATIO } from '@/services/app/useApp';
import { isIOS } from '@/services/device/platform';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import {
  captureFormat,
  captureRequestSize,
  exportSize,
  withFileScheme,
  type ImageSize,
} from './exportSettings';
import { readExportSettings } from './storedExportSettings';

export type CapturedImage = ImageSize & { uri: string; filesize?: number };

/**
 * Captures the view at the original size times the stored factor, in the stored format. The editor
 * hides its editing marks between the two events; the second is published also after a failure.
 * Resolves to the exported image, or null when anything fails.
 */
export async function captureView(
  original: ImageSize,
  view: RefObject<View | null> | undefined,
  setCapturing: (capturing: boolean) => void,
): Promise<CapturedImage | null> {
  try {
    editorEventManager.publish(EditorEvent.BeginCapturingImage);
    setCapturing(true);
    const { exportType, sizeType } = readExportSettings();
    const size = exportSize(original, sizeType);
    if (!view?.current) throw new Error('Nothing to capture');
    const request = captureRequestSize(size, isIOS, PIXEL_RATIO);
    const address = await viewCapture.captureRef(view, {
      width: request.width,
      height: request.height,
      format: captureFormat(exportType),
      quality: 1,
    });
    const uri = withFileScheme(address);
    const info = await files.info(uri);
    if (!info.exists) throw new Error('The capture left no file');
    return { ...size, uri, filesize: info.size };
  } catch {
    return null;
  } finally {
    setCapturing(false);
    editorEventManager.publish(EditorEvent.FinishCapturingImage);
  }
}
