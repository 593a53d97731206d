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

/** How a param is written in the address and read back: an id as it came, a whole number, a yes/no flag. */
type AddressParamKind = 'id' | 'number' | 'flag';

/**
 * The only params that go into the address and come back from it: what a screen needs to load the
 * same record again, all of it no secret (record ids, a record's kind, which list it was opened
 * from), so that a reload keeps them. Everything else (tokens, passwords, phone numbers, records,
 * callbacks) stays out of the address bar and history, and a link cannot set it.
 */
const ADDRESS_PARAMS: Partial<Record<MainRouteName, Readonly<Record<string, AddressParamKind>>>> = {
  NewsDetail: { news_id: 'id' },
  ObjectDetail: { object_id: 'id' },
  Signature: { object_id: 'id' },
  Payment: { payment_id: 'id' },
  // The room number heads the statement (only when it is one of the member's own rooms).
  PaymentDetail: { payment_id: 'id', room: 'id' },
  PaymentConfirm: { payment_id: 'id', room: 'id' },
  RepairDetail: { id: 'id' },
  // The kind of repair chooses how the server is asked for it (the member's own room or not).
  RepairHistoryDetail: { repair_id: 'id', type: 'id' },
  Room: { zone_id: 'id' },
  RoomDetail: { room_id: 'id' },
  RewardDetailScreen: { product_id: 'id' },
  // The category shown, the tab shown, and whether the reward is the member's own (and used).
  AllRewards: { id: 'id' },
  MyRewards: { index: 'number' },
  RewardDetail: { id: 'id', is_my_reward: 'flag', is_history: 'flag' },
  RewardTermCondition: { id: 'id' },
};

const isIdValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** A param as the address holds it (text, or a number on its way out), as the screen takes it; undefined when it is no such value. */
function readParam(kind: AddressParamKind, value: unknown): string | number | boolean | undefined {
  if (kind === 'flag') return value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined;
  if (!isIdValue(value)) return undefined;
  if (kind === 'id') return value;
  const number = typeof value === 'number' ? value : /^-?\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) ? number : undefined;
}

/** The route's params that may stand in the address, each as its screen takes it; undefined when none. */
function addressParams(name: string, params: object | undefined): Record<string, string | number | boolean> | undefined {
  const allowed = ADDRESS_PARAMS[name as MainRouteName] ?? {};
  const kept = Object.entries(params ?? {}).flatMap(([key, value]) => {
    const kind = Object.hasOwn(allowed, key) ? allowed[key] : undefined;
    const read = kind ? readParam(kind, value) : undefined;
    return read === undefined ? [] : [[key, read] as const];
  });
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
