import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

/** A QR code drawn black on white (react-native-svg draws it as inline SVG in the browser). */
export function QrCode({ value, size }: QrCodeProps) {
  return <QRCode value={value} size={size} color="black" backgroundColor="white" quietZone={0} />;
}
