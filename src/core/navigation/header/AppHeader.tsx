import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/state/hooks';
import { selectLang } from '@/core/state/selectors';
import { t, type TranslationKey } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

export const HEADER_GREEN = ThemeColors.dark_green;
const HEADER_HEIGHT = 50;
const HEADER_TOP_OFFSET = 25;

const defaultHeaderStyle: ViewStyle = {
  backgroundColor: HEADER_GREEN,
  height: HEADER_HEIGHT,
  marginTop: HEADER_TOP_OFFSET,
  flexDirection: 'row',
  alignItems: 'center',
};
const defaultHeaderTitleStyle = {
  color: 'white',
  fontSize: TextSize.title,
  fontWeight: '400' as const,
  fontFamily: Fonts.PromptRegular,
};
const defaultHeaderTitleContainerStyle: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'flex-start' };
const defaultHeaderLeftContainerStyle: ViewStyle = { width: '10%', alignItems: 'center', justifyContent: 'center' };

interface AppHeaderProps {
  /** Translation key of the title, looked up at each draw; none for an empty title. */
  titleKey?: TranslationKey;
  color?: string;
  left?: ReactNode;
  right?: ReactNode;
  shadow?: boolean;
  /** Whether the bar keeps its 25-point offset from the top of the screen. */
  offset?: boolean;
  /** Left slot width; the tab header's logo area takes 80% of the bar. */
  leftWidth?: ViewStyle['width'];
}

/** The bar every stack route draws; its title follows the current language. */
export function AppHeader({ titleKey, color = HEADER_GREEN, left, right, shadow = false, offset = true, leftWidth }: AppHeaderProps) {
  useAppSelector(selectLang); // redraw the title when the language changes
  return (
    <View style={{ backgroundColor: color }}>
      <View
        style={[
          defaultHeaderStyle,
          { backgroundColor: color, marginTop: offset ? HEADER_TOP_OFFSET : 0 },
          shadow && styles.shadow,
        ]}
        // The page's banner landmark, with the title as its heading.
        role="banner"
      >
        <View style={[defaultHeaderLeftContainerStyle, leftWidth !== undefined && { width: leftWidth }]}>{left}</View>
        <View style={defaultHeaderTitleContainerStyle}>
          {titleKey ? (
            <CustomText style={defaultHeaderTitleStyle} numberOfLines={1} role="heading">
              {t(titleKey)}
            </CustomText>
          ) : null}
        </View>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 10, minWidth: 40, justifyContent: 'flex-end' },
  shadow: {
    shadowColor: ThemeColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
