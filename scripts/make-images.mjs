// Renders the app's pictures: every assets/images-src/<name>.svg becomes assets/images/<name>.png,
// at the pixel size the SVG declares (its width and height). Run with `npm run images` after
// changing a drawing; `npm run images -- logo locale_` renders only names containing a word.
//
// The drawings hold no text, so no fonts are loaded and the output is the same on every machine.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE_DIR = join(root, 'assets/images-src');
const OUT_DIR = join(root, 'assets/images');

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
