/*
 * Holds three things in step: the glyph table the app reads, the icon tool's selection and the
 * font binary. The first group compares the table with the selection and with codes written out by
 * hand. The second parses the font file with `readFont` and checks that its private-use codes,
 * outlines and family name match. `entries` and `allCodes` are shared by both groups and must not
 * be mutated.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { glyphMap } from './glyphs';
import selection from './selection.json';

const FONT_FILE = join(__dirname, '../../../assets/fonts/icomoon.ttf');

type Entry = { properties: { name: string; code: number; codes?: number[] } };
const entries = (selection as { icons: Entry[] }).icons;
/**
 * An icon with `codes` contributes all its layers, others their single code, so second layers are
 * counted here though they have no name.
 */
const allCodes = entries.flatMap(({ properties: p }) => p.codes ?? [p.code]);

/** Reads the parts of a TrueType file that tie it to the glyph table: cmap (format 4), glyph sizes, family name. */
function readFont(file: Buffer) {
  // TrueType numbers are big-endian.
  const u16 = (at: number) => file.readUInt16BE(at);
  const tables = new Map<string, number>();
  // The table directory starts after a 12-byte header with 16 bytes per record, so record 2 is at
  // 44; the tag comes first and the table's file offset 8 bytes in.
  for (let i = 0; i < u16(4); i++) {
    const at = 12 + 16 * i;
    tables.set(file.toString('latin1', at, at + 4), file.readUInt32BE(at + 8));
  }
  const table = (tag: string) => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`no ${tag} table`);
    return at;
  };

  const cmap = table('cmap');
  const glyphOf = new Map<number, number>();
  for (let i = 0; i < u16(cmap + 2); i++) {
    // Subtable offsets count from the start of `cmap`, not of the file.
    const sub = cmap + file.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (u16(sub) !== 4) continue;
    // The file stores twice the segment count.
    const segments = u16(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips a padding field between the end codes and the start codes.
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      const rangeOffset = u16(rangeOffsets + 2 * s);
      // 0xffff only marks the closing segment and is no character.
      for (let code = u16(starts + 2 * s); code <= u16(ends + 2 * s) && code !== 0xffff; code++) {
        // A nonzero range offset counts in bytes from its own position in the file, hence the
        // address built from that position.
        const raw = rangeOffset === 0 ? code : u16(rangeOffsets + 2 * s + rangeOffset + 2 * (code - u16(starts + 2 * s)));
        // The sum wraps at 16 bits: code 0xe900 (59648) with delta 5891 gives 65539, which is
        // glyph 3.
        glyphOf.set(code, (raw + file.readInt16BE(deltas + 2 * s)) & 0xffff);
      }
    }
  }

  const longOffsets = file.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  // Short offsets are stored halved, so a stored 150 means byte 300.
  const offset = (glyph: number) => (longOffsets ? file.readUInt32BE(loca + 4 * glyph) : 2 * u16(loca + 2 * glyph));
  // A glyph's data ends where the next one's begins; equal offsets mean it has no outline.
  const outlineBytes = (glyph: number) => offset(glyph + 1) - offset(glyph);

  const name = table('name');
  const names: string[] = [];
  for (let i = 0; i < u16(name + 2); i++) {
    const rec = name + 6 + 12 * i;
    if (u16(rec + 6) !== 1 || u16(rec) !== 3) continue; // family name, Windows platform (UTF-16BE)
    const start = name + u16(name + 4) + u16(rec + 10);
    // `swap16` works in place, so it gets a copy and the font buffer stays intact; Node decodes
    // only little-endian UTF-16.
    names.push(Buffer.from(file.subarray(start, start + u16(rec + 8))).swap16().toString('utf16le'));
  }
  return { glyphOf, outlineBytes, familyNames: names };
}

describe('glyph table', () => {
  it.each([
    ['ic_refresh', 0xe92d],
    ['ic_reload', 0xe92c],
    ['ic_qa', 0xe92b],
    ['ic_clock_history', 0xe92a],
    ['icon_repair', 0xe929],
    ['ic_check', 0xe925],
    ['ic_time', 0xe927],
    ['ic_newspaper', 0xe922],
    ['ic_bed-outline', 0xe923],
    ['ic_grid', 0xe924],
    ['ic_star_sq', 0xe920],
    ['ic_shop_receive', 0xe91f],
    ['ic_add', 0xe900],
    ['ic_back', 0xe901],
    ['ic_bed', 0xe902],
    ['ic_bell', 0xe903],
    ['ic_calendar_alt', 0xe904],
    ['ic_cart', 0xe905],
    ['ic_clock', 0xe906],
  ])('%s is U+%s', (name, code) => {
    expect(glyphMap[name]).toBe(code);
  });

  it('lists the fixed glyphs first, in their order, then the other names screens draw', () => {
    expect(entries.map((e) => e.properties.name)).toEqual([
      ...['ic_refresh', 'ic_reload', 'ic_qa', 'ic_clock_history', 'icon_repair', 'ic_check', 'ic_time'],
      ...['ic_newspaper', 'ic_bed-outline', 'ic_grid', 'ic_star_sq', 'ic_shop_receive', 'ic_add', 'ic_back'],
      ...['ic_bed', 'ic_bell', 'ic_calendar_alt', 'ic_cart', 'ic_clock'],
      ...['ic_edit', 'ic_event_note', 'ic_filter', 'ic_location', 'ic_key', 'ic_user', 'ic_meter', 'ic_star'],
      ...['ic_outline_camera', 'ic_power_off', 'ic_question_circle', 'ic_thunder', 'ic_water'],
      // Drawn in place of the standard icon sets' glyphs.
      ...['ic_phone', 'ic_archive', 'ic_copy', 'ic_star_circle', 'ic_rhombus', 'ic_smile', 'ic_forward'],
      ...['ic_close_circle', 'ic_close'],
    ]);
  });

  it('maps the two-colour icons to their first layer and gives no name to the second', () => {
    expect(entries.find((e) => e.properties.name === 'ic_check')?.properties.codes).toEqual([0xe925, 0xe926]);
    expect(entries.find((e) => e.properties.name === 'ic_time')?.properties.codes).toEqual([0xe927, 0xe928]);
    // The two codes are checked apart: a negated `arrayContaining` with both would still pass if
    // just one had slipped in.
    expect(Object.values(glyphMap)).not.toEqual(expect.arrayContaining([0xe926]));
    expect(Object.values(glyphMap)).not.toEqual(expect.arrayContaining([0xe928]));
  });

  it('keeps every code, second layers included, in the private use area and used once', () => {
    // Filtering for offenders makes a failure print the stray codes.
    expect(allCodes.filter((code) => code < 0xe000 || code > 0xf8ff)).toEqual([]);
    expect(new Set(allCodes).size).toBe(allCodes.length);
    // Two icons of the same name would collapse into one key and make the map shorter than the
    // list.
    expect(Object.keys(glyphMap)).toHaveLength(entries.length);
  });

  it('is the selection written again without its drawings: every name with its first code', () => {
    expect({ ...glyphMap }).toEqual(Object.fromEntries(entries.map(({ properties: p }) => [p.name, p.code])));
  });

  it('finds nothing for names that are not icons', () => {
    // On an ordinary object this lookup would return the inherited `Object` function.
    expect(glyphMap.constructor).toBeUndefined();
    expect(glyphMap['ic_check-layer2']).toBeUndefined();
  });
});

describe('icomoon.ttf', () => {
  const font = readFont(readFileSync(FONT_FILE));

  it('holds a drawn glyph for exactly the codes of the selection', () => {
    // Codes outside the private use area are ignored, so the font may also map ordinary
    // characters.
    const fontCodes = [...font.glyphOf.keys()].filter((code) => code >= 0xe000 && code <= 0xf8ff);
    // The copy keeps `sort` from reordering the shared `allCodes`.
    expect(fontCodes.sort()).toEqual([...allCodes].sort());
    // The `!` holds because the comparison above has already failed if a code has no glyph.
    const empty = allCodes.filter((code) => font.outlineBytes(font.glyphOf.get(code)!) === 0);
    expect(empty).toEqual([]);
  });

  it('gives each code its own glyph', () => {
    expect(new Set(allCodes.map((code) => font.glyphOf.get(code))).size).toBe(allCodes.length);
  });

  it('is the font family the icons are drawn in', () => {
    expect(font.familyNames).toContain('IcoMoon');
  });
});
