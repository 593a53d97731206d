// Renders the app's pictures: every assets/images-src/<name>.svg becomes assets/images/<name>.png,
// at the pixel size the SVG declares (its width and height). Run with `npm run images` after
// changing a drawing; `npm run images -- logo locale_` renders only names containing a word.
//
// The drawings hold no text, so no fonts are loaded and the output is the same on every machine.
// The app icon (icon.svg) also becomes the web build's public/favicon.ico, at 16, 32 and 48 pixels.
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE_DIR = join(root, 'assets/images-src');
const OUT_DIR = join(root, 'assets/images');
const FAVICON = join(root, 'public/favicon.ico');
const FAVICON_SIZES = [16, 32, 48];

const words = process.argv.slice(2);
const sources = readdirSync(SOURCE_DIR)
  .filter((file) => file.endsWith('.svg'))
  .sort()
  .filter((file) => words.length === 0 || words.some((word) => file.includes(word)));

mkdirSync(OUT_DIR, { recursive: true });
for (const file of sources) {
  const svg = readFileSync(join(SOURCE_DIR, file), 'utf8');
  const rendered = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  const png = rendered.asPng();
  const name = `${basename(file, '.svg')}.png`;
  writeFileSync(join(OUT_DIR, name), png);
  console.log(`${name.padEnd(28)} ${`${rendered.width}x${rendered.height}`.padEnd(10)} ${String(png.length).padStart(7)} bytes`);
}

/** An ICO file of PNG images (one directory entry each), which browsers read since long. */
function icoOf(pngs) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = 6 + 16 * pngs.length;
  const entries = pngs.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs.map(({ png }) => png)]);
}

if (sources.includes('icon.svg')) {
  const svg = readFileSync(join(SOURCE_DIR, 'icon.svg'), 'utf8');
  const pngs = FAVICON_SIZES.map((size) => ({
    size,
    png: new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render().asPng(),
  }));
  const ico = icoOf(pngs);
  writeFileSync(FAVICON, ico);
  console.log(`${'favicon.ico'.padEnd(28)} ${FAVICON_SIZES.join(',').padEnd(10)} ${String(ico.length).padStart(7)} bytes`);
}
