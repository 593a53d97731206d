import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { STACK_ROUTES, TAB_ROUTES, type MainRouteName, type RootParamList } from '@/core/navigation/routes';

const byName = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, n]));

/**
 * The only params that go into the address and come back from it: record ids that are no secret,
 * so that a reload keeps them. Everything else (tokens, passwords, phone numbers, records,
 * callbacks) stays out of the address bar and history, and a link cannot set it.
 */
const ADDRESS_PARAMS: Partial<Record<MainRouteName, readonly string[]>> = {
  NewsDetail: ['news_id'],
  ObjectDetail: ['object_id'],
  Signature: ['object_id'],
  Payment: ['payment_id'],
  // The room number heads the statement.
  PaymentDetail: ['payment_id', 'room'],
  PaymentConfirm: ['payment_id', 'room'],
  RepairHistoryDetail: ['repair_id'],
  Room: ['zone_id'],
  RoomDetail: ['room_id'],
  RewardDetailScreen: ['product_id'],
  RewardTermCondition: ['id'],
};

const isIdValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The route's params that may stand in the address; undefined when none. */
function addressParams(name: string, params: object | undefined): Record<string, string | number> | undefined {
  const allowed = ADDRESS_PARAMS[name as MainRouteName] ?? [];
  const kept = Object.entries(params ?? {}).filter(([key, value]) => allowed.includes(key) && isIdValue(value));
  return kept.length ? Object.fromEntries(kept) : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A state read from an address, with every param outside the list dropped, at every level. */
function withAddressParamsOnly<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      ...(route.state ? { state: withAddressParamsOnly(route.state as AnyState) } : {}),
    })),
  } as S;
}

/** On the web every route can be opened by its name as the URL path. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getPathFromState: (state, options) => {
    const [path] = getPathFromState(state, options).split('?');
    const focused = findFocusedRoute(state);
    const kept = focused ? addressParams(focused.name, focused.params) : undefined;
    if (!kept) return path;
    return `${path}?${new URLSearchParams(Object.entries(kept).map(([k, v]) => [k, String(v)])).toString()}`;
  },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state ? withAddressParamsOnly(state) : state;
  },
  config: {
    screens: {
      AppLoading: '',
      LanguageSelect: 'LanguageSelect',
      App: {
        // A stack route opened by its address gets the tabs beneath it, so back returns to them.
        initialRouteName: 'BottomTab',
        screens: {
          BottomTab: { screens: byName(TAB_ROUTES) },
          ...byName(STACK_ROUTES),
        },
      },
    },
  },
};
