import { StyleSheet, Text, TextInput, type TextProps } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Text never scales with the system font size. React 19 ignores defaultProps on function
 * components, so this only reaches class-based text elements; CustomText and CustomInput
 * also pass the flag themselves.
 */
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}

disableFontScaling();

export function CustomText({ style, ...rest }: TextProps) {
  return <Text {...rest} allowFontScaling={false} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Prompt-Regular' },
});

export default CustomText;
