// Writes the web build's fonts, public/fonts/*.woff2, from the TTFs that phones use: the three Prompt
// weights the app draws and the icon font (assets/fonts/icomoon.ttf). Expo copies public/ to the root of
// the web build, so they keep a fixed address that public/index.html can preload before the app's
// script runs. Run with `npm run fonts` (`npm run icons` runs it too); the files are committed, so a
// build does not need the converter. Optional argument: another folder to write them to.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compress } from 'wawoff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const OUT_DIR = resolve(process.argv[2] ?? join(root, 'public/fonts'));
const PROMPT = '@expo-google-fonts/prompt';

// The names are part of the addresses that src/app/fonts.web.ts and public/index.html use.
const FONTS = [
  { from: require.resolve(`${PROMPT}/400Regular/Prompt_400Regular.ttf`), to: 'Prompt_400Regular.woff2' },
  { from: require.resolve(`${PROMPT}/500Medium/Prompt_500Medium.ttf`), to: 'Prompt_500Medium.woff2' },
  { from: require.resolve(`${PROMPT}/700Bold/Prompt_700Bold.ttf`), to: 'Prompt_700Bold.woff2' },
  { from: join(root, 'assets/fonts/icomoon.ttf'), to: 'icomoon.woff2' },
];

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const { from, to } of FONTS) {
    const ttf = readFileSync(from);
    const woff2 = await compress(ttf);
    writeFileSync(join(OUT_DIR, to), woff2);
    process.stdout.write(`${to}: ${ttf.length} -> ${woff2.length} bytes\n`);
  }
  // Prompt is under the SIL Open Font License, which asks that the license travel with the font.
  copyFileSync(require.resolve(`${PROMPT}/LICENSE_FONT`), join(OUT_DIR, 'LICENSE-Prompt.txt'));
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
