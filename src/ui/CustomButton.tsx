import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { PRESSED_OPACITY } from '@/ui/pressedOpacity';
import { ThemeColors } from '@/theme/ThemeColors';

export interface CustomButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Presses do nothing; the look is left to the caller's style. */
  disabled?: boolean;
  iconName?: string;
  iconColor?: string;
  title?: string;
  colorText?: string;
  sizeText?: number;
}

export function CustomButton({
  style,
  onPress,
  disabled = false,
  iconName,
  iconColor = 'white',
  title,
  colorText = ThemeColors.button_title,
  sizeText = TextSize.large,
}: CustomButtonProps) {
  return (
    <TouchableOpacity
      // React Native's TouchableOpacity passes on no `role`, only this older prop; the state and
      // name go as aria-* props, which both platforms read.
      accessibilityRole="button"
      aria-label={title}
      aria-disabled={disabled}
      activeOpacity={PRESSED_OPACITY}
      disabled={disabled}
      onPress={onPress}
      style={[styles.base, style]}
    >
      {iconName ? (
        <CustomText>
          <CustomIcon name={iconName} size={16} color={iconColor} />{' '}
        </CustomText>
      ) : null}
      {title ? <CustomText style={{ color: colorText, fontSize: sizeText }}>{` ${title}  `}</CustomText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 35,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.orange,
  },
});
