import { Text, TextInput, TouchableOpacity } from 'react-native';

import { PRESSED_OPACITY } from '@/ui/pressedOpacity';

type WithDefaults = { defaultProps?: Record<string, unknown> };

function setDefault(component: unknown, props: Record<string, unknown>) {
  const c = component as WithDefaults;
  c.defaultProps = { ...(c.defaultProps ?? {}), ...props };
}

/**
 * App-wide defaults, set before anything is drawn: no font scaling, touchables fade to 0.7.
 * React 19 applies `defaultProps` to class components only, so the shared controls also pass
 * these values themselves.
 */
export function applyAppDefaults(): void {
  setDefault(Text, { allowFontScaling: false });
  setDefault(TextInput, { allowFontScaling: false });
  setDefault(TouchableOpacity, { activeOpacity: PRESSED_OPACITY });
}
