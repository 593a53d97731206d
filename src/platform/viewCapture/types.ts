import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ViewCaptureService {
  /**
   * The drawn view as a JPEG at the highest quality: a file uri on phones, a data URL on the web.
   * Rejects when the view cannot be captured.
   */
  captureJpeg(view: RefObject<View | null>): Promise<string>;
}
