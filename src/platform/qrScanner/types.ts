import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera as a QR code reader, filling the area it is given. */
export interface QrScannerProps {
  /** Each QR code read, as its text; called again for every frame that shows a code. */
  onRead(text: string): void;
  /** Drawn in the area in place of the picture when there is no camera, its use is refused or it fails to start. */
  noCamera?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
