/*
 * Stands in for view capture: no view is drawn, and a call answers the fixed uri or throws the
 * message set on the double.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ViewCaptureService } from './types';

export type { ViewCaptureService } from './types';

export const CAPTURED_URI = 'file:///tmp/capture.jpg';

/** Test double: `error` makes the next capture fail with that message. */
export const viewCaptureDouble = {
  error: null as string | null,
  reset() {
    this.error = null;
    viewCapture.captureJpeg.mockClear();
  },
};

export const viewCapture: jest.Mocked<ViewCaptureService> = {
  captureJpeg: jest.fn(async (_view: RefObject<View | null>) => {
    // Not used up by a failure: captures keep failing until `error` is null again.
    if (viewCaptureDouble.error) throw new Error(viewCaptureDouble.error);
    return CAPTURED_URI;
  }),
};
