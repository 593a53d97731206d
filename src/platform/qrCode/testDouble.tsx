import { View } from 'react-native';

import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

/** Test double: a square that carries the code's text as its test id value. */
export function QrCode({ value, size }: QrCodeProps) {
  return <View testID="qr-code" accessibilityValue={{ text: value }} style={{ width: size, height: size }} />;
}
