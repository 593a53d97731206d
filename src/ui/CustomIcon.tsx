import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { ThemeColors } from '@/theme/ThemeColors';

import { glyphMap } from './icons/glyphs';
import { ICON_FONT_FAMILY } from './icons/iconFont';

export type CustomIconProps = Omit<TextProps, 'children' | 'style'> & {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

const DEFAULT_SIZE = 16;
const DEFAULT_COLOR = ThemeColors.black;

/** One glyph of the app's icon font, drawn as a character of text. Unknown names draw nothing. */
export function CustomIcon({ name, size = DEFAULT_SIZE, color = DEFAULT_COLOR, style, ...rest }: CustomIconProps) {
  const code = glyphMap[name];
  if (code === undefined) return null;
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        // Last, so a caller's text style cannot switch the glyph to another font or a synthetic bold.
        { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
