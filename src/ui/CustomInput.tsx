import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { Fonts } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

export interface CustomInputProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  iconName?: string;
  /** Glyph size; 16 unless given. */
  iconSize?: number;
  iconColor?: string;
  labelName?: string;
  labelColor?: string;
  /** Colour of the typed text. */
  afterInput?: string;
  textInputStyles?: StyleProp<TextStyle>;
  inputTextAlign?: 'left' | 'center' | 'right';
  ref?: Ref<TextInput>;
}

export function CustomInput({
  style,
  iconName,
  iconSize = 16,
  iconColor = 'white',
  labelName,
  labelColor = ThemeColors.backdrop,
  afterInput = 'white',
  textInputStyles,
  inputTextAlign = 'right',
  accessibilityLabel,
  ...inputProps
}: CustomInputProps) {
  return (
    <View style={[styles.field, style]}>
      <View>
        {iconName ? (
          <CustomText>
            <CustomIcon name={iconName} size={iconSize} color={iconColor} />{' '}
          </CustomText>
        ) : null}
      </View>
      {labelName ? <CustomText style={{ color: labelColor }}>{labelName}</CustomText> : null}
      <TextInput
        {...inputProps}
        aria-label={inputProps['aria-label'] ?? accessibilityLabel ?? labelName ?? inputProps.placeholder}
        allowFontScaling={false}
        multiline={false}
        style={[styles.input, { color: afterInput, textAlign: inputTextAlign }, textInputStyles]}
      />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    minHeight: 40,
    maxHeight: 48,
    backgroundColor: ThemeColors.input_background,
  },
});

const styles = StyleSheet.create({
  field: fieldStyles.field,
  input: { flex: 1, fontFamily: Fonts.PromptRegular, textAlignVertical: 'center' },
});
