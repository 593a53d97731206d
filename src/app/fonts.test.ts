/*
 * Holds the web font tables, the files in public/ and the page template to one another. The
 * addresses are written separately in code and in HTML, so a change to one side alone fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { firstScreenFonts, laterFonts } from './fonts.web';

const PUBLIC = path.resolve(__dirname, '../../public');

/** The page template's `<link rel="preload">` tags, as attribute maps. */
function preloads(): Record<string, string>[] {
  const html = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
  // An attribute without a value is stored as an empty string, so a bare `crossorigin` matches the
  // '' expected below.
  return [...html.matchAll(/<link\b([^>]*)>/g)]
    .map(([, attrs]) => Object.fromEntries([...attrs.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map(([, k, v]) => [k, v ?? ''])))
    .filter((link) => link.rel === 'preload');
}

describe('web fonts', () => {
  it('are WOFF2 files that the web build serves from public/', () => {
    const uris = [...Object.values(firstScreenFonts), ...Object.values(laterFonts)];
    expect(uris).toHaveLength(4);
    for (const uri of uris) {
      expect(uri).toMatch(/^\/fonts\/[\w-]+\.woff2$/);
      // `path.join` keeps PUBLIC in front of the leading slash, whereas `path.resolve` would start
      // again from the file system's root.
      const file = path.join(PUBLIC, uri);
      expect(existsSync(file)).toBe(true);
      expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it('the page preloads exactly the first screen faces, as the faces fetch them', () => {
    const links = preloads();
    expect(links.map((l) => l.href).sort()).toEqual(Object.values(firstScreenFonts).sort());
    // Without crossorigin the preload is a request of another mode, and the face's own fetch goes out again.
    for (const link of links) expect(link).toMatchObject({ as: 'font', type: 'font/woff2', crossorigin: '' });
  });
});
