import icomoon from '../../../assets/fonts/icomoon.ttf';

export const ICON_FONT_FAMILY = 'IcoMoon';

/** Font map for the font loader at start-up: `useFonts(iconFonts)` or `Font.loadAsync(iconFonts)`. */
export const iconFonts = { [ICON_FONT_FAMILY]: icomoon };
