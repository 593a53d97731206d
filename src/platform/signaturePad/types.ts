import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A pad the user signs on with a finger (or a mouse on the web). Pen and background are the
 * pad's own. A pad mounted anew is empty; to clear it, mount a new one (change its `key`).
 */
export interface SignaturePadProps {
  /** After each finished stroke: the whole drawing so far as a PNG data URL. */
  onStroke(dataUrl: string): void;
  style?: StyleProp<ViewStyle>;
}
