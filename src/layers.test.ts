/**
 * The import rules of eslint.config.js, run on small sources placed in each layer: a crossing is an
 * error, the allowed imports pass.
 */
import path from 'node:path';

import { Linter } from 'eslint';

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js')) as Linter.Config[];
const linter = new Linter({ cwd: root });
const RULES = ['no-restricted-imports', 'no-restricted-syntax'];

/** The import-rule errors for `code` as if it were the file at `file`. */
function importErrors(file: string, code: string): string[] {
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((m) => m.ruleId !== null && RULES.includes(m.ruleId))
    .map((m) => m.message);
}

describe('layer rules', () => {
  it.each([
    ['a feature imports another feature', 'src/features/home/X.tsx', "import { ObjectScreen } from '@/features/parcels/ObjectScreen';", /route name/],
    ['a feature imports another feature relatively', 'src/features/home/X.tsx', "import { ObjectScreen } from '../parcels/ObjectScreen';", /route name/],
    ['a feature imports the app', 'src/features/home/X.tsx', "import { tabScreens } from '@/app/navigation/areas';", /app assembles/],
    ['core imports a feature', 'src/core/navigation/X.ts', "import { homeRoutes } from '@/features/home/routes';", /below the features/],
    ['core imports the app relatively', 'src/core/push/X.ts', "import { startupProblems } from '../../app/startup';", /below the features/],
    ['ui imports a feature', 'src/ui/X.tsx', "import { GuestCard } from '@/features/home/GuestCard';", /below the features/],
    ['ui imports the app', 'src/ui/X.tsx', "import { applyAppDefaults } from '@/app/defaults';", /below the features/],
    ['platform imports a feature', 'src/platform/alert/X.ts', "import { homeRoutes } from '@/features/home/routes';", /below the features/],
    ['i18n imports the app', 'src/i18n/X.ts', "import { linking } from '@/app/navigation/linking';", /below the features/],
    ['ui imports the api', 'src/ui/X.tsx', "import { login } from '@/core/api/endpoints';", /no server and no store/],
    ['ui imports the store', 'src/ui/X.tsx', "import { store } from '@/core/state/store';", /no server and no store/],
    ['ui imports the store relatively', 'src/ui/icons/X.ts', "import { useAppSelector } from '../../core/state/hooks';", /no server and no store/],
    ['a screen imports endpoints by name', 'src/features/home/X.tsx', "import { getNewsDetail } from '@/core/api/endpoints';", /as a namespace/],
    ['a screen sets the token', 'src/features/account/X.tsx', "import { setToken } from '@/core/api/ApiClient';", /session\.ts/],
    ['a screen imports the store', 'src/features/home/X.tsx', "import { store } from '@/core/state/store';", /useAppSelector/],
    ['a screen imports the store relatively', 'src/features/home/X.tsx', "import { store } from '../../core/state/store';", /useAppSelector/],
    ['core clears the stored token', 'src/core/navigation/X.ts', "import { appCleanToken } from '@/core/state/actions';", /session\.ts/],
    ['the app clears the token relatively', 'src/app/X.ts', "import { clearToken } from '../core/api/ApiClient';", /session\.ts/],
  ])('%s is an error', (_case, file, code, message) => {
    const errors = importErrors(file, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  it.each([
    ['a feature imports its own files, core, ui, i18n and platform', 'src/features/home/X.tsx',
      "import { news } from './news';\nimport { useAppSelector } from '@/core/state/hooks';\nimport { CustomText } from '@/ui/CustomText';\nimport { t } from '@/i18n';\nimport { appAlert } from '@/platform/alert';"],
    ['a screen imports the endpoints as a namespace and their types by name', 'src/features/home/X.tsx',
      "import * as api from '@/core/api/endpoints';\nimport type { NewsPage } from '@/core/api/endpoints';"],
    ['the app imports the features', 'src/app/navigation/X.ts', "import { homeRoutes } from '@/features/home/routes';"],
    ['ui imports i18n and platform', 'src/ui/X.tsx', "import { t } from '@/i18n';\nimport { appAlert } from '@/platform/alert';"],
    ['the session module writes the token', 'src/core/auth/X.ts', "import { setToken } from '@/core/api/ApiClient';\nimport { appSetToken } from '@/core/state/actions';"],
    ['a test sets the token', 'src/features/home/X.test.tsx', "import { setToken } from '@/core/api/ApiClient';"],
    ['a test sets the app state through the store', 'src/features/home/X.test.tsx', "import { store } from '@/core/state/store';"],
    ['a screen imports the store types', 'src/features/rewards/X.ts', "import type { AppDispatch, RootState } from '@/core/state/store';"],
  ])('%s passes', (_case, file, code) => {
    expect(importErrors(file, code)).toEqual([]);
  });

  it('still holds the layer rules for a test', () => {
    expect(importErrors('src/ui/X.test.tsx', "import { store } from '@/core/state/store';")).toHaveLength(1);
  });
});
