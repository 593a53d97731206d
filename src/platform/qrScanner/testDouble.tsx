import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

let current: ((text: string) => void) | null = null;

/** Test double: draws testID "qr-scanner"; `read(text)` hands a scanned text to the mounted scanner. */
export const qrScannerDouble = {
  read(text: string) {
    if (!current) throw new Error('No QR scanner is mounted');
    current(text);
  },
  get mounted() {
    return current !== null;
  },
};

export function QrScanner({ onRead, style }: QrScannerProps) {
  useEffect(() => {
    current = onRead;
    return () => {
      if (current === onRead) current = null;
    };
  }, [onRead]);
  return <View testID="qr-scanner" style={style} />;
}
