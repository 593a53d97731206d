import { Pressable, Text, View } from 'react-native';

import type { SignaturePadProps } from './types';

export type { SignaturePadProps } from './types';

/**
 * Test double: draws testID "signature-pad" with a button "signature-pad-stroke" that finishes a
 * stroke, handing `signaturePadDouble.drawing` to the screen.
 */
export const signaturePadDouble = {
  drawing: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
};

export function SignaturePad({ onStroke, style }: SignaturePadProps) {
  return (
    <View testID="signature-pad" style={style}>
      <Pressable testID="signature-pad-stroke" accessibilityRole="button" onPress={() => onStroke(signaturePadDouble.drawing)}>
        <Text>Draw a stroke</Text>
      </Pressable>
    </View>
  );
}
