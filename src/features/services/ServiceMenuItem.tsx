/*
 * Draws a menu row that can be pressed anywhere along its width. The caller supplies the text, the
 * icon and the action, and the row holds no state. Its styles are exported too, so other rows can
 * be given the same look.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';


export interface ServiceMenuItemProps {
  /**
   * Serves as both the visible text and the label of the button.
   */
  title: string;
  iconName: string;
  /** The glyph drawn larger, in a wider slot. */
  large?: boolean;
  /** Without it a press does nothing. */
  onPress?: () => void;
}

/** One full-width entry of the services menu, with its glyph and a chevron. */
export function ServiceMenuItem({ title, iconName, large, onPress }: ServiceMenuItemProps) {
  // A normal glyph is 20 wide in a slot of 32, a large one 32 in a slot of 40, so it stays centred
  // with room on both sides. The larger slot moves that row's title 8 to the right.
  return (
    <TapButton label={title} style={menuStyles.strip} onPress={onPress}>
      <View style={[menuStyles.glyph, large && menuStyles.wideGlyph]}>
        <CustomIcon name={iconName} size={large ? 32 : 20} color={ThemeColors.green_title} />
      </View>
      <CustomText style={menuStyles.title}>{title}</CustomText>
      <CustomIcon name="ic_back" size={16} color={ThemeColors.chevron} style={menuStyles.chevron} />
    </TapButton>
  );
}

/**
 * `chevron` turns the back arrow by 180 degrees so that it points forward. `strip` sets a minimum
 * height, not a fixed one, so a title that wraps makes the row taller.
 */
export const menuStyles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.card_border,
  },
  glyph: { width: 32, alignItems: 'center' },
  wideGlyph: { width: 40 },
  title: { flex: 1, marginLeft: 12, fontSize: TextSize.bodyLarge, color: ThemeColors.text_dark },
  chevron: { transform: [{ rotate: '180deg' }] },
});
