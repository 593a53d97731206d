/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/*.test.{ts,tsx}', 'src/test/**', 'src/**/testDouble.{ts,tsx}', 'src/**/*.fixture.{ts,tsx}', 'jest.setup.ts'];

// Only the session module signs in and out: the client's header and the stored token move together.
const SESSION_MESSAGE = 'Sign in and out through src/core/auth/session.ts (signIn, signOut, restoreSession).';
const SESSION_WRITERS = [
  { from: 'api/ApiClient', names: ['setToken', 'clearToken'] },
  { from: 'state/actions', names: ['appSetToken', 'appCleanToken'] },
];
const session = {
  paths: SESSION_WRITERS.map(({ from, names }) => ({ name: `@/core/${from}`, importNames: names, message: SESSION_MESSAGE })),
  patterns: SESSION_WRITERS.map(({ from, names }) => ({
    regex: `^\\.{1,2}/(.*/)?${from.replace('/', '\\/')}$`,
    importNames: names,
    message: SESSION_MESSAGE,
  })),
};
const SESSION_EXEMPT = ['src/core/auth/**', 'src/core/state/**', ...TESTS];

// Screens read and change the app state through its hooks and selectors; their tests set it up through the store.
const STORE_MESSAGE = 'Features use the app state through useAppSelector, useAppDispatch and the selectors, not the store itself.';
const storeSingleton = {
  paths: [{ name: '@/core/state/store', importNames: ['store'], message: STORE_MESSAGE }],
  patterns: [{ regex: '^(\\.\\./)+core/state/store$', importNames: ['store'], message: STORE_MESSAGE }],
};

// The layers (see the README): features over core, ui, i18n and platform; none reaches up or across.
const AREAS = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const banned = (regex, message) => ({ regex, message });
const UPWARD = [
  banned('^@/(features|app)(/|$)', 'Nothing below the features imports a feature or the app.'),
  banned('^(\\.\\./)+(features|app)(/|$)', 'Nothing below the features imports a feature or the app.'),
];
const UI_BELOW = [
  banned('^@/core/(api|state)(/|$)', 'Shared controls know no server and no store: take values and callbacks as props.'),
  banned('^(\\.\\./)+core/(api|state)(/|$)', 'Shared controls know no server and no store: take values and callbacks as props.'),
];
function featureRules(area) {
  const others = AREAS.filter((a) => a !== area).join('|');
  const message = 'Features reach each other by route name; a helper two areas need moves down to ui, i18n or core.';
  return [
    banned(`^@/features/(${others})(/|$)`, message),
    banned(`^(\\.\\./)+(${others})(/|$)`, message),
    banned('^(\\.\\./)+features/', message),
    banned('^@/app(/|$)|^(\\.\\./)+app(/|$)', 'Features do not import the app; the app assembles the features.'),
  ];
}
// i18n and platform sit below core and ui: the design tokens (src/theme) and small helpers (src/lib) are what they may use.
const BELOW_CORE_AND_UI = [
  banned('^@/(core|ui)(/|$)', 'i18n and platform sit below core and ui: take colours and fonts from @/theme, helpers from @/lib.'),
  banned('^(\\.\\./)+(core|ui)(/|$)', 'i18n and platform sit below core and ui: take colours and fonts from @/theme, helpers from @/lib.'),
];
// The lowest layers: design tokens and plain helpers, which every layer may use and which import nothing of the app.
const BOTTOM = [
  banned('^@/', 'src/theme and src/lib import nothing of the app: every other layer imports them.'),
  banned('^\\.\\./', 'src/theme and src/lib import nothing of the app: every other layer imports them.'),
];
// Screens press through the shared TapButton (its role and aria-* state on both platforms) and move
// with the keyboard through the shared ScreenFrame.
const TOUCH_MESSAGE = 'Press through TapButton from @/ui/TapButton: it carries the role and aria-* state and the fade.';
const FEATURE_PATHS = [
  { name: 'react-native', importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Pressable'], message: TOUCH_MESSAGE },
  { name: 'react-native', importNames: ['KeyboardAvoidingView'], message: 'Frame the screen with ScreenFrame from @/ui/ScreenFrame: it moves up with the keyboard.' },
];
const LAYERS = [
  ...AREAS.map((area) => ({ files: [`src/features/${area}/**`], paths: FEATURE_PATHS, patterns: featureRules(area), outsideTests: storeSingleton })),
  { files: ['src/core/**'], patterns: UPWARD },
  { files: ['src/platform/**', 'src/i18n/**'], patterns: [...UPWARD, ...BELOW_CORE_AND_UI] },
  { files: ['src/ui/**'], patterns: [...UPWARD, ...UI_BELOW] },
  { files: ['src/theme/**', 'src/lib/**'], patterns: BOTTOM },
];
const restrict = (paths, patterns) => ({ 'no-restricted-imports': ['error', { paths, patterns }] });
// One rule set per file: a later entry replaces the rule's options, so each entry carries the whole set.
// Tests and the session's own modules get the layer's rules alone; every other file the session's too.
const importRules = [
  { files: ['src/**/*.{ts,tsx}'], ignores: SESSION_EXEMPT, rules: restrict(session.paths, session.patterns) },
  ...LAYERS.flatMap(({ files, paths = [], patterns, outsideTests = { paths: [], patterns: [] } }) => [
    { files, rules: restrict(paths, patterns) },
    {
      files,
      ignores: SESSION_EXEMPT,
      rules: restrict([...paths, ...session.paths, ...outsideTests.paths], [...patterns, ...session.patterns, ...outsideTests.patterns]),
    },
  ]),
];

// Screens call `api.login(...)`: endpoint names that begin with "use" are not taken for hooks.
const ENDPOINTS_AS_NAMESPACE = ['ImportSpecifier[importKind!="type"]', 'ImportDefaultSpecifier'].map((specifier) => ({
  selector: `ImportDeclaration[importKind!="type"][source.value=/core\\/api\\/endpoints$/] > ${specifier}`,
  message: "Import the endpoint catalogue as a namespace: import * as api from '@/core/api/endpoints'.",
}));
// The catalogue and its records are one file per area inside core/api; callers see the index.
const AREA_FILES = {
  selector: 'ImportDeclaration[source.value=/core\\/api\\/(endpoints|records)\\/./]',
  message: "Import the endpoint catalogue and its records through their index: '@/core/api/endpoints', '@/core/api/records'.",
};
// And react-native-web ignores the older accessibility* props: a role goes through TapButton or `role`.
const ACCESSIBILITY_ROLE = {
  selector: 'JSXAttribute[name.name="accessibilityRole"]',
  message: 'Give a role with `role` (or TapButton\'s role prop): the browser ignores accessibilityRole.',
};
// Screens take colours and font faces by name from src/theme (ThemeColors, Fonts), so each is written out once.
const DESIGN_TOKENS = [
  {
    selector: 'Literal[value=/^(#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})|rgba?\\(.*\\))$/]',
    message: 'Take colours from ThemeColors (src/theme/ThemeColors.ts); a new colour gets a name there.',
  },
  { selector: 'Literal[value=/^Prompt-/]', message: 'Take font families from Fonts (src/theme/Fonts.ts).' },
];
// One entry carries every syntax rule of the features: a later entry would replace the rule's options.
const FEATURE_SYNTAX = {
  files: ['src/features/**/*.{ts,tsx}'],
  ignores: TESTS,
  rules: { 'no-restricted-syntax': ['error', ...ENDPOINTS_AS_NAMESPACE, AREA_FILES, ACCESSIBILITY_ROLE, ...DESIGN_TOKENS] },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.expo/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Nothing in the app may print a token, password, member record or the app state.
      'no-console': 'error',
    },
  },
  ...importRules,
  FEATURE_SYNTAX,
  {
    files: TESTS,
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
]);
