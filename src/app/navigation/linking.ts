import type { LinkingOptions } from '@react-navigation/native';

import { TAB_ROUTES, type RootParamList } from '@/core/navigation/routes';

import { STACK_ROUTES } from './routeTable';

const byName = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, n]));

/** On the web every route can be opened by its name as the URL path. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      AppLoading: '',
      LanguageSelect: 'LanguageSelect',
      App: {
        screens: {
          BottomTab: { screens: byName(TAB_ROUTES) },
          ...byName(STACK_ROUTES),
        },
      },
    },
  },
};
