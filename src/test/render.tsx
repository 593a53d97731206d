import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { InitialState } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppNavContainer } from '@/app/navigation/AppNavContainer';
import { clearToken, setBaseUrlByServerMode, setLanguage, setToken } from '@/core/api/ApiClient';
import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import type { MainRouteName, TabRouteName } from '@/core/navigation/routes';
import { initialAppState, type AppState } from '@/core/state/appSlice';
import { replaceAppState, store } from '@/core/state/store';
import { switchLanguage } from '@/i18n';
import { alertDouble } from '@/platform/alert/testDouble';

import { trackRequests } from './realTime';

export { alertDouble };

export interface AppSetup {
  /** Fields of the app state to start with (the rest as on a fresh install, language English). */
  state?: Partial<AppState>;
  /** Whether the client already carries the stored token (as after start-up). Default true. */
  clientToken?: boolean;
}

/** Puts the store and the HTTP client in the state start-up would leave them in. */
export function setUpApp({ state = {}, clientToken = true }: AppSetup = {}): AppState {
  const app: AppState = { ...initialAppState, lang: 'en', ...state };
  store.dispatch(replaceAppState(app));
  alertDouble.reset();
  clearToken();
  setBaseUrlByServerMode(app.server_mode);
  if (clientToken && app.token) setToken(app.token);
  const lang = app.lang ?? 'en';
  setLanguage(lang);
  switchLanguage(lang);
  return app;
}

function Harness({ initialState }: { initialState: InitialState }): ReactElement {
  return (
    <Provider store={store}>
      <ActionSheetProvider>
        <AppNavContainer initialState={initialState} />
      </ActionSheetProvider>
    </Provider>
  );
}

type Opened =
  | { tab: TabRouteName; params?: object }
  | {
      route: Exclude<MainRouteName, 'BottomTab'>;
      params?: object;
      below?: { name: MainRouteName; params?: object }[];
      /** The route alone in the stack, without the tabs beneath it. */
      alone?: boolean;
    };

/**
 * Renders the real navigation (main stack with its headers) on a route, with the real store.
 * `below` lists stack entries under the route (the tabs are always at the bottom).
 */
export async function renderRoute(opened: Opened, setup: AppSetup = {}) {
  setUpApp(setup);
  await trackRequests();
  const tabs = { index: 0, routes: [{ name: 'HomeScreen' }, { name: 'RoomScreen' }, { name: 'FavorsScreen' }, { name: 'ServiceScreen' }] };
  const stackRoutes: { name: string; params?: object; state?: object }[] = [];
  if ('tab' in opened) {
    const index = tabs.routes.findIndex((r) => r.name === opened.tab);
    stackRoutes.push({
      name: 'BottomTab',
      state: { index, routes: tabs.routes.map((r, i) => (i === index ? { ...r, params: opened.params } : r)) },
    });
  } else {
    if (!opened.alone) stackRoutes.push({ name: 'BottomTab', state: tabs });
    for (const entry of opened.below ?? []) if (entry.name !== 'BottomTab') stackRoutes.push(entry);
    stackRoutes.push({ name: opened.route, params: opened.params });
  }
  const initialState = {
    index: 0,
    routes: [{ name: 'App', state: { index: stackRoutes.length - 1, routes: stackRoutes } }],
  } as InitialState;
  const utils = render(<Harness initialState={initialState} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return utils;
}

/** The deepest route now shown. */
export const currentRoute = () => NavigationService.getCurrentScreenName();

/** The route names of the main stack, bottom to top. */
export function stackNames(): string[] {
  const root = navigationRef.getRootState();
  const app = root?.routes[root.index];
  if (!app) return [];
  return (app.state?.routes ?? []).map((r) => r.name);
}

export { screen };
