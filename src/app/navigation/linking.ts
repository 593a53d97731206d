import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { TAB_ROUTES, type RootParamList } from '@/core/navigation/routes';

import { STACK_ROUTES } from './areas';

const byName = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, n]));

/** On the web every route can be opened by its name as the URL path. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  // Only the route name goes into the address: route params carry tokens, passwords and records,
  // which must not land in the browser's address bar or history.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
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
