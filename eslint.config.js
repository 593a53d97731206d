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
const LAYERS = [
  ...AREAS.map((area) => ({ files: [`src/features/${area}/**`], patterns: featureRules(area), outsideTests: storeSingleton })),
  { files: ['src/core/**', 'src/platform/**', 'src/i18n/**'], patterns: UPWARD },
  { files: ['src/ui/**'], patterns: [...UPWARD, ...UI_BELOW] },
];
const restrict = (paths, patterns) => ({ 'no-restricted-imports': ['error', { paths, patterns }] });
// One rule set per file: a later entry replaces the rule's options, so each entry carries the whole set.
// Tests and the session's own modules get the layer's rules alone; every other file the session's too.
const importRules = [
  { files: ['src/**/*.{ts,tsx}'], ignores: SESSION_EXEMPT, rules: restrict(session.paths, session.patterns) },
  ...LAYERS.flatMap(({ files, patterns, outsideTests = { paths: [], patterns: [] } }) => [
    { files, rules: restrict([], patterns) },
    {
      files,
      ignores: SESSION_EXEMPT,
      rules: restrict([...session.paths, ...outsideTests.paths], [...patterns, ...session.patterns, ...outsideTests.patterns]),
    },
  ]),
];

// Screens call `api.login(...)`: endpoint names that begin with "use" are not taken for hooks.
const ENDPOINTS_AS_NAMESPACE = {
  files: ['src/features/**/*.{ts,tsx}'],
  ignores: TESTS,
  rules: {
    'no-restricted-syntax': [
      'error',
      ...['ImportSpecifier[importKind!="type"]', 'ImportDefaultSpecifier'].map((specifier) => ({
        selector: `ImportDeclaration[importKind!="type"][source.value=/core\\/api\\/endpoints$/] > ${specifier}`,
        message: "Import the endpoint catalogue as a namespace: import * as api from '@/core/api/endpoints'.",
      })),
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.expo/**', 'scripts/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Nothing in the app may print a token, password, member record or the app state.
      'no-console': 'error',
    },
  },
  ...importRules,
  ENDPOINTS_AS_NAMESPACE,
  {
    files: TESTS,
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
]);
