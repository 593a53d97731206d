import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/** A text box of `lines` lines in the app's typeface (the shared input is one line only). */
export function MultilineInput({ lines, style, ...rest }: Omit<TextInputProps, 'multiline' | 'numberOfLines'> & { lines: number }) {
  return (
    <TextInput
      {...rest}
      aria-label={rest['aria-label'] ?? rest.placeholder}
      multiline
      numberOfLines={lines}
      allowFontScaling={false}
      textAlignVertical="top"
      style={[styles.input, { minHeight: lines * LINE_HEIGHT + 16 }, style]}
    />
  );
}

const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  input: { fontFamily: 'Prompt-Regular', fontSize: 14, lineHeight: LINE_HEIGHT, padding: 8, color: '#000' },
});
