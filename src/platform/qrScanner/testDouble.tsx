import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

let current: ((text: string) => void) | null = null;

/**
 * Test double: draws testID "qr-scanner"; `read(text)` hands a scanned text to the mounted scanner;
 * `cameraUsable = false` (before it mounts) makes it a scanner without a camera, which draws `noCamera`.
 */
export const qrScannerDouble = {
  cameraUsable: true,
  read(text: string) {
    if (!current) throw new Error('No QR scanner is mounted');
    current(text);
  },
  get mounted() {
    return current !== null;
  },
  reset() {
    this.cameraUsable = true;
  },
};

export function QrScanner({ onRead, noCamera, style }: QrScannerProps) {
  const usable = qrScannerDouble.cameraUsable;
  useEffect(() => {
    if (!usable) return;
    current = onRead;
    return () => {
      if (current === onRead) current = null;
    };
  }, [onRead, usable]);
  return (
    <View testID="qr-scanner" style={style}>
      {usable ? null : noCamera}
    </View>
  );
}
