/*
 * Shows the camera only while permission is granted and passes the text of each scanned code to
 * `onRead`. Until then the black area stands empty, and an effect asks for the permission if the
 * system still allows asking.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerProps } from './types';

export type { QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes, flash in automatic mode; asks for the camera once when needed. */
export function QrScanner({ onRead, style }: QrScannerProps) {
  // `permission` is null until its state is known; nothing is asked or shown before that.
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  return (
    <View style={[styles.area, style]} testID="qr-scanner">
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="auto"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={(result) => onRead(result.data)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'black', overflow: 'hidden' },
});
