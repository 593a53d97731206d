export const ICON_FONT_FAMILY = 'IcoMoon';

/**
 * None on the web: the browser takes the font's WOFF2 copy, which src/app/fonts.web.ts declares with the
 * app's other faces, so that the web build ships no TTF.
 */
export const iconFonts = {};
