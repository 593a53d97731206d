import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCameraAccess } from './cameraAccess';
import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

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

export function QrScanner({ onRead, noCamera, style }: QrScannerProps) {
  const { usable, failed } = useCameraAccess();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void prepareReader().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  // The camera's own view has no size of its own on the web: it fills this area absolutely.
  return (
    <View style={[styles.area, style]} testID="qr-scanner">
      {ready && usable ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={(result) => onRead(result.data)}
          onMountError={failed}
        />
      ) : null}
      {usable === false ? noCamera : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'black', overflow: 'hidden' },
});
