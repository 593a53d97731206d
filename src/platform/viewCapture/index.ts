/*
 * Captures a view as a full-quality JPEG in a temporary file and answers its uri.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureService } from './types';

export type { ViewCaptureService } from './types';

export const viewCapture: ViewCaptureService = {
  captureJpeg: (view) => captureRef(view, { format: 'jpg', quality: 1, result: 'tmpfile' }),
};
