import { CameraView, type FlashMode } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import { useCameraAccess } from './cameraAccess';
import type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

interface ScannerAreaProps extends QrScannerProps {
  /** The camera waits until its reader can read; true unless told. */
  ready?: boolean;
  flash?: FlashMode;
}

/**
 * The scanner's area on phones and in the browser: the back camera reading QR codes once it may be used,
 * the no-camera part where it may not. The camera's own view fills the area absolutely (on the web it
 * has no size of its own).
 */
export function ScannerArea({ onRead, noCamera, style, ready = true, flash }: ScannerAreaProps) {
  const { usable, failed } = useCameraAccess();

  return (
    <View style={[styles.area, style]} testID="qr-scanner">
      {ready && usable ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          flash={flash}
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
