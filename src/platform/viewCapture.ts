import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureService } from './viewCapture.types';

export const viewCapture: ViewCaptureService = {
  captureRef: (view, { width, height, format, quality }) =>
    captureRef(view, { width, height, format, quality, result: 'tmpfile' }),
};
