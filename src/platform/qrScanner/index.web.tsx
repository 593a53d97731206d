import { useEffect, useState } from 'react';

import { ScannerArea } from './ScannerArea';
import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

/** Shipped beside the app (public/); the reader would otherwise fetch it from a public CDN. */
const READER_WASM = '/zxing_reader.wasm';

let readerReady: Promise<void> | null = null;

/**
 * Browsers without a native BarcodeDetector (Chromium on Linux) read codes with the ZXing reader
 * that expo-camera loads; point it at our own copy before the first read.
 */
function prepareReader(): Promise<void> {
  readerReady ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(READER_WASM, window.location.href).href : prefix + path),
        },
      });
    })
    .catch(() => undefined);
  return readerReady;
}

export function QrScanner(props: QrScannerProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void prepareReader().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  return <ScannerArea {...props} ready={ready} />;
}
