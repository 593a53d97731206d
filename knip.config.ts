import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies (`npm run knip`, a step of `npm test`). Knip's Expo, Jest,
// ESLint, Babel and Metro plugins read their own configs; what they cannot know is named here.
const config: KnipConfig = {
  entry: [
    // Metro picks `X.web.ts(x)` over `X.ts(x)` for the browser; imports name the folder or `X`, which
    // resolves to the phone's file here, so each browser variant is an entry of its own.
    'src/**/*.web.{ts,tsx}',
    // Run by `node --test` (scripts/e2e.sh) and by hand or from shell scripts.
    'e2e/**/*.e2e.ts',
    'scripts/**/*.{mjs,ts}',
  ],
  project: ['*.{js,ts}', 'src/**/*.{ts,tsx}', 'server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{mjs,ts}'],
  // The string tables (src/i18n/strings) are the system's own texts and stay whole: knip looks at what a
  // module exports, never at the keys inside an exported object, so an entry no screen reads is not reported.
  ignoreDependencies: [
    // Native builds need these though no source file imports them:
    'expo-asset', // the bundler's asset plugin (expo/metro-config) and the phones' images and fonts
    // Named by shorthand or reached through a package that carries it:
    'babel-plugin-dynamic-import-node', // babel.config.js, as 'dynamic-import-node' under Jest
    'babel-preset-expo', // babel.config.js; comes with expo, as in Expo's own template
    'axios', // jest.config.js maps apisauce's axios to its Node build
    'jest-environment-jsdom', // a test file's @jest-environment docblock; comes with jest-expo
    // expo-camera's own copy: the web reader must set up the very module expo-camera reads with.
    'barcode-detector',
    // app.json's userInterfaceStyle would use it on Android; the app has never carried it.
    'expo-system-ui',
    // The source of the icon drawings: new ones are copied from it into assets/icons-src.
    '@mdi/svg',
  ],
};

export default config;
