import codes from './glyphCodes.json';

/**
 * Icon name -> code point of its glyph in the IcoMoon font (two-colour icons: the first layer). Read
 * from the table `npm run icons` writes beside the icon tool's selection, which also holds every
 * drawing and has no place in the app's bundle.
 */
// No prototype, so names like "constructor" are not found by accident.
export const glyphMap: Record<string, number> = Object.assign(Object.create(null) as Record<string, number>, codes);
