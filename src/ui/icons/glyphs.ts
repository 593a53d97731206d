import selection from './selection.json';

/** The icon tool's selection export. The app reads only each entry's name and first code. */
export type IconSelection = {
  IcoMoonType: 'selection';
  icons: { properties: { name: string; code: number } }[];
};

function buildGlyphMap({ icons }: IconSelection): Record<string, number> {
  // No prototype, so names like "constructor" are not found by accident.
  const map: Record<string, number> = Object.create(null);
  for (const { properties } of icons) map[properties.name] = properties.code;
  return map;
}

/** Icon name -> code point of its glyph in the IcoMoon font (two-colour icons: the first layer). */
export const glyphMap: Record<string, number> = buildGlyphMap(selection as IconSelection);
