import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  TAB_ROUTES,
  type AnyRouteName,
  type MainRouteName,
  type MainStackParamList,
  type ParamsOf,
  type RootParamList,
  type TabRouteName,
} from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type RouteEntry = { name: string; params?: object; state?: AnyState };
/** A main-stack entry: a route and the params that route takes. */
type StackEntry = { [N in MainRouteName]: { name: N; params?: MainStackParamList[N]; state?: AnyState } }[MainRouteName];

export const navigationRef = createNavigationContainerRef<RootParamList>();

let topLevelNavigator: typeof navigationRef | null = null;
let pending: (() => void) | null = null;

const isTab = (name: string): name is TabRouteName => (TAB_ROUTES as readonly string[]).includes(name);
const isRootOnly = (name: string) => name === 'AppLoading' || name === 'LanguageSelect';

function tabsState(selected: TabRouteName, params?: object): PartialState<NavigationState> {
  return {
    index: TAB_ROUTES.indexOf(selected),
    routes: TAB_ROUTES.map((tab) => ({ name: tab, params: tab === selected ? params : undefined })),
  } as PartialState<NavigationState>;
}

function mainStack(): NavigationState | undefined {
  const nav = topLevelNavigator;
  if (!nav?.isReady()) return undefined;
  const root = nav.getRootState();
  const current = root?.routes[root.index];
  return current?.name === 'App' ? (current.state as NavigationState | undefined) : undefined;
}

/** Shows `App` afresh with the given stack entries (the main stack starts from the tabs). */
function enterApp(routes: RouteEntry[]) {
  topLevelNavigator?.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'App', state: { index: routes.length - 1, routes } as never }] }),
  );
}

/**
 * Opens a route by name:
 * - a stack route already on the stack: back to its last instance, params merged;
 * - a stack route not on the stack: pushed with its params;
 * - a tab route: back to the tabs, that tab selected;
 * - `LanguageSelect` / `AppLoading`: shown by the root switch, the main stack discarded;
 * - from outside `App`, any stack or tab route shows `App` afresh with that route.
 */
function navigate<N extends AnyRouteName>(name: N, params?: ParamsOf<N>): void {
  const nav = topLevelNavigator;
  if (!nav?.isReady()) {
    // A screen's first effect can run before the container is ready: open the route then.
    pending = () => navigate(name, params);
    return;
  }
  const p = params as object | undefined;

  if (isRootOnly(name)) {
    nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    return;
  }
  if (name === 'App') {
    enterApp([{ name: 'BottomTab' }]);
    return;
  }
  const stack = mainStack();
  if (!stack?.key) {
    enterApp(
      isTab(name)
        ? [{ name: 'BottomTab', state: tabsState(name, p) }]
        : [{ name: 'BottomTab', state: tabsState('HomeScreen') }, { name, params: p }],
    );
    return;
  }
  if (isTab(name)) {
    nav.dispatch({ ...StackActions.popTo('BottomTab'), target: stack.key });
    const tabs = stack.routes.find((r) => r.name === 'BottomTab')?.state as NavigationState | undefined;
    if (tabs?.key) {
      nav.dispatch({ ...CommonActions.navigate(name, p, { merge: true }), target: tabs.key });
    } else {
      nav.dispatch({ ...StackActions.popTo('BottomTab', { screen: name, params: p }), target: stack.key });
    }
    return;
  }
  const onStack = stack.routes.some((r) => r.name === name);
  nav.dispatch({
    ...(onStack ? StackActions.popTo(name, p, { merge: true }) : StackActions.push(name, p)),
    target: stack.key,
  });
}

/** Replaces the main stack by the tabs and the given route. */
function resetWithRoute<N extends MainRouteName>(name: N, params?: ParamsOf<N>): void {
  resetStack([{ name: 'BottomTab' }, { name, params: params as object | undefined }]);
}

/** Replaces the main stack by the given entries, the last one shown. */
function resetMainStack(routes: readonly StackEntry[]): void {
  resetStack([...routes]);
}

function resetStack(routes: RouteEntry[]): void {
  const nav = topLevelNavigator;
  const stack = mainStack();
  if (!nav || !stack?.key) {
    enterApp(routes);
    return;
  }
  nav.dispatch({ ...CommonActions.reset({ index: routes.length - 1, routes: routes as never }), target: stack.key });
}

function goBack(): void {
  if (topLevelNavigator?.isReady() && topLevelNavigator.canGoBack()) topLevelNavigator.goBack();
}

/** The deepest selected route's name. */
function getCurrentScreenName(): string | undefined {
  if (!topLevelNavigator?.isReady()) return undefined;
  let state: AnyState | undefined = topLevelNavigator.getRootState();
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0] as RouteEntry | undefined;
    if (!route) break;
    name = route.name;
    state = route.state;
  }
  return name;
}

function setTopLevelNavigator(ref: typeof navigationRef): void {
  topLevelNavigator = ref;
  if (ref.isReady() && pending) {
    const run = pending;
    pending = null;
    run();
  }
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  resetWithRoute,
  resetMainStack,
  goBack,
  getCurrentScreenName,
};
