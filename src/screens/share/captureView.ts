import type { RefObject } from 'react';
import type { View } from 'react-native';

import { files } from '@/platform/files';
import { viewCapture } from '@/platform/viewCapture';
import { isIOS } from '@/services/device/platform';
import { PIXEL_RATIO } from '@/services/device/screenSize';
import { editorEventManager, EditorEvent } from '@/services/editorEvents';
import { withFileScheme } from '@/services/files/fileAddress';

import type { ExportSettings } from './constants';
import { captureFormat, captureRequestSize, exportSize, type ImageSize } from './exportSettings';

export type CapturedImage = ImageSize & { uri: string; filesize?: number };

/**
 * Captures the view at the original size times the settings' factor, in the settings' format. The editor
 * hides its editing marks between the two events; the second is published also after a failure.
 * Resolves to the exported image, or null when anything fails.
 */
export async function captureView(
  original: ImageSize,
  { exportType, sizeType }: ExportSettings,
  view: RefObject<View | null> | undefined,
  setCapturing: (capturing: boolean) => void,
): Promise<CapturedImage | null> {
  try {
    editorEventManager.publish(EditorEvent.BeginCapturingImage);
    setCapturing(true);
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
