import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The pictures are rendered from their SVG sources by `npm run images` and committed.
const ASSETS = join(__dirname, '../../assets');
const SOURCE_DIR = join(ASSETS, 'images-src');
const IMAGE_DIR = join(ASSETS, 'images');

const named = (dir: string, ext: string) =>
  readdirSync(dir)
    .filter((file) => file.endsWith(ext))
    .map((file) => file.slice(0, -ext.length))
    .sort();

/** Width and height of the root <svg> element, in pixels. */
function svgSize(name: string): [number, number] {
  const root = /<svg\b[^>]*>/.exec(readFileSync(join(SOURCE_DIR, `${name}.svg`), 'utf8'))?.[0] ?? '';
  const attr = (key: string) => Number(new RegExp(`\\s${key}="(\\d+)"`).exec(root)?.[1]);
  return [attr('width'), attr('height')];
}

/** Width and height from a PNG's header chunk. */
function pngSize(name: string): [number, number] {
  const file = readFileSync(join(IMAGE_DIR, `${name}.png`));
  expect(file.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(file.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return [file.readUInt32BE(16), file.readUInt32BE(20)];
}

describe('pictures and their sources', () => {
  const sources = named(SOURCE_DIR, '.svg');

  it('every PNG has an SVG source and every source its PNG', () => {
    expect(sources.length).toBeGreaterThan(0);
    expect(named(IMAGE_DIR, '.png')).toEqual(sources);
  });

  it.each(sources)('%s.png has the pixel size its source declares', (name) => {
    const size = svgSize(name);
    expect(size.every((n) => Number.isInteger(n) && n > 0)).toBe(true);
    expect(pngSize(name)).toEqual(size);
  });
});
