import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import { useCameraAccess } from './cameraAccess';
import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes, flash in automatic mode; asks for the camera once when needed. */
export function QrScanner({ onRead, noCamera, style }: QrScannerProps) {
  const { usable, failed } = useCameraAccess();

  return (
    <View style={[styles.area, style]} testID="qr-scanner">
      {usable ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="auto"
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
