// Builds the app's icon font (assets/fonts/icomoon.ttf) and its glyph table
// (src/ui/icons/selection.json, IcoMoon "selection" format, and the app's name -> code table
// src/ui/icons/glyphCodes.json) from the drawings in
// assets/icons-src/<icon name>.svg. Run with `npm run icons` after changing a drawing or a code; it then
// writes the web build's WOFF2 copy as well (scripts/build-web-fonts.mjs).
//
// Every drawing is a 24x24 Material Design Icons glyph (@mdi/svg, see assets/icons-src/LICENSE-mdi).
// A two-colour icon holds one <path> per layer; each layer gets its own code point, and the
// selection lists all of them under `codes` with the first one as `code`.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { SVGPathData } from 'svg-pathdata';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE_DIR = join(root, 'assets/icons-src');
const FONT_FILE = join(root, 'assets/fonts/icomoon.ttf');
const SELECTION_FILE = join(root, 'src/ui/icons/selection.json');
// What the app reads of the selection, without the drawings: icon name -> first code.
const CODES_FILE = join(root, 'src/ui/icons/glyphCodes.json');

const FONT_FAMILY = 'IcoMoon';
const EM = 1024;
const DESCENT = 64; // glyph box spans -64..960 around the baseline, as IcoMoon exports do
const GRID = 24; // viewBox of the mdi drawings
// Fixed creation date keeps rebuilt fonts byte-identical when nothing changed.
const FONT_TIMESTAMP = 1767225600; // 2026-01-01T00:00:00Z

// Order is the selection's order. `codes` lists one code point per layer of the drawing.
// The comment names the mdi drawing each source file was copied from.
const ICONS = [
  { name: 'ic_refresh', codes: [0xe92d], tags: ['refresh'] }, // refresh
  { name: 'ic_reload', codes: [0xe92c], tags: ['reload'] }, // reload
  { name: 'ic_qa', codes: [0xe92b], tags: ['qa', 'questions', 'answers'] }, // forum-outline
  { name: 'ic_clock_history', codes: [0xe92a], tags: ['clock', 'history'] }, // history
  { name: 'icon_repair', codes: [0xe929], tags: ['repair'] }, // hammer-wrench
  { name: 'ic_check', codes: [0xe925, 0xe926], tags: ['check'] }, // check-circle, its check mark as layer 2
  { name: 'ic_time', codes: [0xe927, 0xe928], tags: ['time'] }, // clock, its hands as layer 2
  { name: 'ic_newspaper', codes: [0xe922], tags: ['newspaper'] }, // newspaper-variant-outline
  { name: 'ic_bed-outline', codes: [0xe923], tags: ['bed', 'outline'] }, // bed-outline
  { name: 'ic_grid', codes: [0xe924], tags: ['grid'] }, // view-grid-outline
  { name: 'ic_star_sq', codes: [0xe920], tags: ['star', 'square'] }, // star-box-outline
  { name: 'ic_shop_receive', codes: [0xe91f], tags: ['shop', 'receive'] }, // store-check-outline
  { name: 'ic_add', codes: [0xe900], tags: ['add', 'plus'] }, // plus
  { name: 'ic_back', codes: [0xe901], tags: ['back'] }, // chevron-left
  { name: 'ic_bed', codes: [0xe902], tags: ['bed'] }, // bed
  { name: 'ic_bell', codes: [0xe903], tags: ['bell'] }, // bell-outline
  { name: 'ic_calendar_alt', codes: [0xe904], tags: ['calendar'] }, // calendar-month-outline
  { name: 'ic_cart', codes: [0xe905], tags: ['cart'] }, // cart-outline
  { name: 'ic_clock', codes: [0xe906], tags: ['clock'] }, // clock-outline
  { name: 'ic_edit', codes: [0xe907], tags: ['edit'] }, // pencil-outline
  { name: 'ic_event_note', codes: [0xe908], tags: ['event', 'note'] }, // calendar-text-outline
  { name: 'ic_filter', codes: [0xe909], tags: ['filter'] }, // filter-outline
  { name: 'ic_location', codes: [0xe90a], tags: ['location'] }, // map-marker-outline
  { name: 'ic_key', codes: [0xe90b], tags: ['key'] }, // key-outline
  { name: 'ic_user', codes: [0xe90c], tags: ['user'] }, // account-outline
  { name: 'ic_meter', codes: [0xe90d], tags: ['meter'] }, // gauge
  { name: 'ic_star', codes: [0xe90e], tags: ['star'] }, // star
  { name: 'ic_outline_camera', codes: [0xe90f], tags: ['camera', 'outline'] }, // camera-outline
  { name: 'ic_power_off', codes: [0xe910], tags: ['power', 'off'] }, // power
  { name: 'ic_question_circle', codes: [0xe911], tags: ['question', 'circle'] }, // help-circle-outline
  { name: 'ic_thunder', codes: [0xe912], tags: ['thunder'] }, // lightning-bolt
  { name: 'ic_water', codes: [0xe913], tags: ['water'] }, // water
  { name: 'ic_phone', codes: [0xe92e], tags: ['phone'] }, // phone
  { name: 'ic_archive', codes: [0xe92f], tags: ['archive'] }, // archive
  { name: 'ic_copy', codes: [0xe930], tags: ['copy'] }, // content-copy
  { name: 'ic_star_circle', codes: [0xe931], tags: ['star', 'circle', 'points'] }, // star-circle-outline
  { name: 'ic_rhombus', codes: [0xe932], tags: ['rhombus', 'level'] }, // rhombus
  { name: 'ic_smile', codes: [0xe933], tags: ['smile'] }, // emoticon-happy-outline
  { name: 'ic_forward', codes: [0xe934], tags: ['forward', 'next'] }, // chevron-right
  { name: 'ic_close_circle', codes: [0xe935], tags: ['close', 'circle'] }, // close-circle-outline
  { name: 'ic_close', codes: [0xe936], tags: ['close'] }, // close
];

function readLayers(name) {
  const svg = readFileSync(join(SOURCE_DIR, `${name}.svg`), 'utf8');
  if (!svg.includes(`viewBox="0 0 ${GRID} ${GRID}"`)) {
    throw new Error(`${name}.svg: expected viewBox 0 0 ${GRID} ${GRID}`);
  }
  return [...svg.matchAll(/<path\b([^>]*)>/g)].map(([, attrs]) => ({
    d: /\sd="([^"]+)"/.exec(attrs)?.[1],
    fill: /\sfill="([^"]+)"/.exec(attrs)?.[1],
  }));
}

function checkTable() {
  const seen = new Map();
  for (const { name, codes } of ICONS) {
    for (const code of codes) {
      if (code < 0xe000 || code > 0xf8ff) throw new Error(`${name}: U+${hex(code)} is outside the private use area`);
      if (seen.has(code)) throw new Error(`${name}: U+${hex(code)} already used by ${seen.get(code)}`);
      seen.set(code, name);
    }
  }
}

const hex = (code) => code.toString(16).toUpperCase();

function hexToRgb(color) {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color ?? '');
  return m ? `rgb(${m.slice(1).map((h) => parseInt(h, 16)).join(', ')})` : undefined;
}

async function buildSvgFont(glyphs) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontId: FONT_FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    fixedWidth: true,
    normalize: true,
    round: 10,
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const { glyphName, code, d } of glyphs) {
    const icon = Readable.from([
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${GRID} ${GRID}"><path d="${d}"/></svg>`,
    ]);
    icon.metadata = { name: glyphName, unicode: [String.fromCodePoint(code)] };
    stream.write(icon);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

function selectionEntry(icon, layers, index) {
  const multi = layers.length > 1;
  const paths = layers.map(({ d }) => new SVGPathData(d).toAbs().scale(EM / GRID).round(1000).encode());
  const attrs = layers.map(({ fill }) => (multi && hexToRgb(fill) ? { fill: hexToRgb(fill) } : {}));
  return {
    icon: {
      paths,
      attrs,
      isMulticolor: multi,
      isMulticolor2: false,
      grid: GRID,
      tags: icon.tags,
    },
    attrs,
    properties: {
      order: index + 1,
      id: index,
      name: icon.name,
      prevSize: 32,
      code: icon.codes[0],
      ...(multi ? { codes: icon.codes } : {}),
    },
    setIdx: 0,
    setId: 1,
    iconIdx: index,
  };
}

async function main() {
  checkTable();
  const glyphs = [];
  const entries = ICONS.map((icon, index) => {
    const layers = readLayers(icon.name);
    if (layers.length !== icon.codes.length || layers.some((l) => !l.d)) {
      throw new Error(`${icon.name}.svg: expected ${icon.codes.length} path(s) with a "d", found ${layers.length}`);
    }
    layers.forEach(({ d }, i) =>
      glyphs.push({ glyphName: i === 0 ? icon.name : `${icon.name}-layer${i + 1}`, code: icon.codes[i], d }),
    );
    return selectionEntry(icon, layers, index);
  });

  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: 'Icon font of the tvlapp60 app; drawings from Material Design Icons (Apache-2.0).',
    url: 'https://pictogrammers.com/library/mdi/',
  });
  mkdirSync(dirname(FONT_FILE), { recursive: true });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));

  const selection = {
    IcoMoonType: 'selection',
    icons: entries,
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
      gridSize: 16,
    },
  };
  writeFileSync(SELECTION_FILE, `${JSON.stringify(selection, null, 2)}\n`);
  const codes = Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code]));
  writeFileSync(CODES_FILE, `${JSON.stringify(codes, null, 2)}\n`);
  process.stdout.write(`icomoon.ttf: ${glyphs.length} glyphs for ${ICONS.length} icons (${ttf.buffer.length} bytes)\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
