import { ScannerArea } from './ScannerArea';
import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

/** The back camera reading QR codes, flash in automatic mode; asks for the camera once when needed. */
export function QrScanner(props: QrScannerProps) {
  return <ScannerArea {...props} flash="auto" />;
}
