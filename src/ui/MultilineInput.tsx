import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

/** Texts of the contact forms: longer than any message a member writes, short enough to send. */
export const TEXT_LIMITS = { message: 2000, title: 200 } as const;

/** A text box of `lines` lines in the app's typeface (the shared input is one line only). */
export function MultilineInput({ lines, style, ...rest }: Omit<TextInputProps, 'multiline' | 'numberOfLines'> & { lines: number }) {
  return (
    <TextInput
      // Placeholders stand in grey so that an empty form does not look filled in.
      placeholderTextColor={ThemeColors.placeholder}
      maxLength={TEXT_LIMITS.message}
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
  input: { fontFamily: Fonts.PromptRegular, fontSize: TextSize.body, lineHeight: LINE_HEIGHT, padding: 8, color: ThemeColors.black },
});
