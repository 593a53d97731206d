import { Text, TextInput, TouchableOpacity } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

function setDefault(component: unknown, props: Record<string, unknown>) {
  const c = component as WithDefaults;
  c.defaultProps = { ...(c.defaultProps ?? {}), ...props };
}

/** App-wide defaults, set before anything is drawn: no font scaling, touchables fade to 0.7. */
export function applyAppDefaults(): void {
  setDefault(Text, { allowFontScaling: false });
  setDefault(TextInput, { allowFontScaling: false });
  setDefault(TouchableOpacity, { activeOpacity: 0.7 });
}
