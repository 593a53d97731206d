import { useRef } from 'react';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadProps } from './types';

export type { SignaturePadProps } from './types';

// The screens draw their own clear and save buttons, so the canvas page's footer is hidden.
const PAGE_STYLE = `.m-signature-pad { box-shadow: none; border: none; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0px; }`;

/** The signature canvas (a web view); it reads the drawing out after every stroke. */
export function SignaturePad({ onStroke, style }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  return (
    <SignatureCanvas
      ref={pad}
      style={style}
      imageType="image/png"
      webStyle={PAGE_STYLE}
      onEnd={() => pad.current?.readSignature()}
      onOK={onStroke}
    />
  );
}
