import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureService } from './types';

export type { ViewCaptureService } from './types';

// The library draws the element on a canvas with html2canvas; the browser has no temporary files.
export const viewCapture: ViewCaptureService = {
  captureJpeg: (view) => captureRef(view, { format: 'jpg', quality: 1, result: 'data-uri' }),
};
