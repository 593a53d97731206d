const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/*.test.{ts,tsx}', 'src/test/**', 'src/**/testDouble.{ts,tsx}', 'src/**/*.fixture.{ts,tsx}', 'jest.setup.ts'];

// Only the session module signs in and out: the client's header and the stored token move together.
const SESSION_MESSAGE = 'Sign in and out through src/core/auth/session.ts (signIn, signOut, restoreSession).';
const SESSION_WRITERS = [
  { from: 'api/ApiClient', names: ['setToken', 'clearToken'] },
  { from: 'state/actions', names: ['appSetToken', 'appCleanToken'] },
];
const sessionRestrictions = {
  paths: SESSION_WRITERS.map(({ from, names }) => ({ name: `@/core/${from}`, importNames: names, message: SESSION_MESSAGE })),
  patterns: SESSION_WRITERS.map(({ from, names }) => ({
    regex: `^\\.{1,2}/(.*/)?${from.replace('/', '\\/')}$`,
    importNames: names,
    message: SESSION_MESSAGE,
  })),
};
// The home tab's silent sign-out still clears the stored token itself until it moves to signOut().
const SESSION_EXEMPT = ['src/core/auth/**', 'src/core/state/**', 'src/features/home/useHomeLoad.ts', ...TESTS];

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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: SESSION_EXEMPT,
    rules: { 'no-restricted-imports': ['error', sessionRestrictions] },
  },
  {
    files: TESTS,
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
]);
