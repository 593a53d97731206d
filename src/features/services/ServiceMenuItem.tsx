import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TapButton } from '@/ui/TapButton';

export const BRAND_GREEN = '#2C7C0B';

export interface ServiceMenuItemProps {
  title: string;
  iconName: string;
  /** The glyph drawn larger, in a wider slot. */
  large?: boolean;
  /** Without it a press does nothing. */
  onPress?: () => void;
}

/** One full-width entry of the services menu, with its glyph and a chevron. */
export function ServiceMenuItem({ title, iconName, large, onPress }: ServiceMenuItemProps) {
  return (
    <TapButton label={title} style={menuStyles.strip} onPress={onPress}>
      <View style={[menuStyles.glyph, large && menuStyles.wideGlyph]}>
        <CustomIcon name={iconName} size={large ? 32 : 20} color={BRAND_GREEN} />
      </View>
      <CustomText style={menuStyles.title}>{title}</CustomText>
      <CustomIcon name="ic_back" size={16} color="#999" style={menuStyles.chevron} />
    </TapButton>
  );
}

export const menuStyles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
  },
  glyph: { width: 32, alignItems: 'center' },
  wideGlyph: { width: 40 },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333' },
  chevron: { transform: [{ rotate: '180deg' }] },
});
