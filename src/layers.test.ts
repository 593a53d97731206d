/**
 * The import rules of eslint.config.js, run on small sources placed in each layer: a crossing is an
 * error, the allowed imports pass.
 */
import path from 'node:path';

import { Linter } from 'eslint';

/**
 * This test sits in src, so one level up is the folder of eslint.config.js, onto which the sample
 * paths are joined as well.
 */
const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js')) as Linter.Config[];
/**
 * The working directory is the base for the config's file patterns. Sample paths have to lie
 * beneath it to be matched to the rules of their layer.
 */
const linter = new Linter({ cwd: root });
/**
 * The samples leave their imports unused and can trip other lint rules, so the results are
 * narrowed to these two. The first judges module imports alone; written-out colours, font families
 * and JSX attributes are not imports and so come from the second.
 */
const RULES = ['no-restricted-imports', 'no-restricted-syntax'];

/** The import-rule errors for `code` as if it were the file at `file`. */
function importErrors(file: string, code: string): string[] {
  // The code is linted from the string, so no file has to exist at the path, which serves to
  // select the config blocks that apply. Messages without a rule, such as a parse error, are
  // dropped too, so a new sample has to be valid syntax or an expected pass would prove nothing.
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((m) => m.ruleId !== null && RULES.includes(m.ruleId))
    .map((m) => m.message);
}

// Taken together the rows give the order of layers: app at the top, then features, then core and
// ui, then platform and i18n, with theme and lib at the bottom. Imports go down that order: i18n
// may take loadOnce from lib but not from core, and the app may import features while a feature
// may import neither the app nor another feature. ui is held tighter than its place, with no
// access to core/api or core/state.
describe('layer rules', () => {
  // A row holds a description, the path that places the sample in a layer, its source, and a
  // pattern for the expected message. Several crossings appear both through the @ alias and as a
  // relative path, because the import rule compares the path as written: from src/core/push,
  // '../../app/startup' leads into src/app without containing '@/app'.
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
    ['a screen writes a colour out', 'src/features/home/X.tsx', "const look = { color: '#2C7C0B' };", /ThemeColors/],
    ['a screen writes a short colour out', 'src/features/home/X.tsx', "const look = { borderColor: '#ddd' };", /ThemeColors/],
    ['a screen writes a translucent colour out', 'src/features/home/X.tsx', "const look = { backgroundColor: '#00000080' };", /ThemeColors/],
    ['a screen writes an rgba colour out', 'src/features/home/X.tsx', "const look = { color: 'rgba(255, 255, 255, 0.6)' };", /ThemeColors/],
    ['a screen hands a control a colour', 'src/features/home/X.tsx', 'const icon = <CustomIcon name="ic_back" color="#888" />;', /ThemeColors/],
    ['a screen names a font family', 'src/features/home/X.tsx', "const look = { fontFamily: 'Prompt-Bold' };", /Fonts/],
    ['a screen sets the token', 'src/features/account/X.tsx', "import { setToken } from '@/core/api/ApiClient';", /session\.ts/],
    ['a screen imports the store', 'src/features/home/X.tsx', "import { store } from '@/core/state/store';", /useAppSelector/],
    ['a screen imports the store relatively', 'src/features/home/X.tsx', "import { store } from '../../core/state/store';", /useAppSelector/],
    ['core clears the stored token', 'src/core/navigation/X.ts', "import { appCleanToken } from '@/core/state/actions';", /session\.ts/],
    ['the app clears the token relatively', 'src/app/X.ts', "import { clearToken } from '../core/api/ApiClient';", /session\.ts/],
    ['platform imports ui', 'src/platform/alert/X.tsx', "import { ThemeColors } from '@/ui/ThemeColors';", /below core and ui/],
    ['platform imports core relatively', 'src/platform/datePicker/X.tsx', "import { store } from '../../core/state/store';", /below core and ui/],
    ['i18n imports core', 'src/i18n/X.ts', "import { loadOnce } from '@/core/loadOnce';", /below core and ui/],
    ['i18n imports ui', 'src/i18n/X.ts', "import { CustomText } from '@/ui/CustomText';", /below core and ui/],
    ['the design tokens import ui', 'src/theme/X.ts', "import { CustomText } from '@/ui/CustomText';", /import nothing of the app/],
    ['a plain helper imports i18n', 'src/lib/X.ts', "import { t } from '@/i18n';", /import nothing of the app/],
    ['a plain helper imports core relatively', 'src/lib/X.ts', "import { store } from '../core/state/store';", /import nothing of the app/],
    ['a screen imports TouchableOpacity', 'src/features/home/X.tsx', "import { TouchableOpacity, View } from 'react-native';", /TapButton/],
    ['a screen imports Pressable', 'src/features/rewards/X.tsx', "import { Pressable } from 'react-native';", /TapButton/],
    ['a screen imports TouchableWithoutFeedback', 'src/features/services/X.tsx', "import { TouchableWithoutFeedback } from 'react-native';", /TapButton/],
    ['a screen imports KeyboardAvoidingView', 'src/features/contact/X.tsx', "import { KeyboardAvoidingView } from 'react-native';", /ScreenFrame/],
    ['a screen gives accessibilityRole', 'src/features/home/X.tsx', 'const x = <View accessibilityRole="button" />;', /role/],
  ])('%s is an error', (_case, file, code, message) => {
    const errors = importErrors(file, code);
    // Exactly one error is allowed, so a sample should cross one rule at one place; a second
    // crossing in the same source, or two rules reporting the same import, would fail the row.
    expect(errors).toHaveLength(1);
    // The pattern is matched against the config's own wording, such as its mention of TapButton or
    // ThemeColors, so rewording a message there can break a row.
    expect(errors[0]).toMatch(message);
  });

  // These rows mark where the rules stop. The setToken import that fails in a screen passes in
  // src/core/auth and in a screen's test, a type-only import from the store passes, Pressable is
  // free inside src/ui, and a named colour such as 'white' is allowed.
  it.each([
    ['a feature imports its own files, core, ui, i18n and platform', 'src/features/home/X.tsx',
      "import { news } from './news';\nimport { useAppSelector } from '@/core/state/hooks';\nimport { CustomText } from '@/ui/CustomText';\nimport { t } from '@/i18n';\nimport { appAlert } from '@/platform/alert';"],
    ['a screen imports the endpoints as a namespace and their types by name', 'src/features/home/X.tsx',
      "import * as api from '@/core/api/endpoints';\nimport type { NewsPage } from '@/core/api/endpoints';"],
    ['a screen takes colours, sizes and faces by name', 'src/features/home/X.tsx',
      "const look = { color: ThemeColors.blue, fontSize: TextSize.body, fontFamily: Fonts.PromptBold, backgroundColor: 'white' };"],
    ['a test writes colours out to check them', 'src/features/home/X.test.tsx', "expect(colour).toBe('#FF2D55');"],
    ['the app imports the features', 'src/app/navigation/X.ts', "import { homeRoutes } from '@/features/home/routes';"],
    ['ui imports i18n and platform', 'src/ui/X.tsx', "import { t } from '@/i18n';\nimport { appAlert } from '@/platform/alert';"],
    ['platform and i18n take the design tokens and plain helpers', 'src/platform/alert/X.tsx',
      "import { ThemeColors } from '@/theme/ThemeColors';\nimport { Fonts } from '@/theme/Fonts';\nimport { loadOnce } from '@/lib/loadOnce';"],
    ['i18n takes a plain helper', 'src/i18n/X.ts', "import { loadOnce } from '@/lib/loadOnce';"],
    ['a feature and ui take the design tokens', 'src/features/home/X.tsx', "import { ThemeColors } from '@/theme/ThemeColors';"],
    ['the session module writes the token', 'src/core/auth/X.ts', "import { setToken } from '@/core/api/ApiClient';\nimport { appSetToken } from '@/core/state/actions';"],
    ['a test sets the token', 'src/features/home/X.test.tsx', "import { setToken } from '@/core/api/ApiClient';"],
    ['a test sets the app state through the store', 'src/features/home/X.test.tsx', "import { store } from '@/core/state/store';"],
    ['a screen imports the store types', 'src/features/rewards/X.ts', "import type { AppDispatch, RootState } from '@/core/state/store';"],
    ['a screen presses through TapButton and gives `role`', 'src/features/home/X.tsx',
      "import { View } from 'react-native';\nimport { TapButton } from '@/ui/TapButton';\nconst x = <View role=\"tablist\"><TapButton role=\"tab\" /></View>;"],
    ['a shared control builds on Pressable', 'src/ui/X.tsx', "import { Pressable } from 'react-native';"],
  ])('%s passes', (_case, file, code) => {
    expect(importErrors(file, code)).toEqual([]);
  });

  it('still holds the layer rules for a test', () => {
    // The same import passes in a feature's test, which may set the app state through the store.
    // The ban on ui reaching the store belongs to its layer and stays in force under a .test.tsx
    // name.
    expect(importErrors('src/ui/X.test.tsx', "import { store } from '@/core/state/store';")).toHaveLength(1);
  });
});
