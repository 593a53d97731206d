import { getStateFromPath, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { screenLayoutWithMain } from '@/core/navigation/landmarks';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/state/hooks';
import { selectLang } from '@/core/state/selectors';
import { DEFAULT_LANGUAGE, languageReady } from '@/i18n';
import type { RootParamList } from '@/core/navigation/routes';
import { AppLoadingScreen } from '@/features/language/AppLoadingScreen';
import { LanguageSelectScreen } from '@/features/language/LanguageSelectScreen';

import { startPath } from '../webPage';

import { linking } from './linking';

const Root = createNativeStackNavigator<RootParamList>();
// On the web the areas come in a bundle of their own, so that the language choice does not wait for them.
const MainStackNavigator = lazyScreen(() => import('./MainStackNavigator'), 'MainStackNavigator');

NavigationService.setTopLevelNavigator(navigationRef);

// The app holds the main stack, whose screens are the main landmark.
const rootScreenLayout = screenLayoutWithMain(['App']);

/** The root switch: one of the loading route, the language choice and the app. */
function RootSwitchNavigator() {
  return (
    <Root.Navigator initialRouteName="AppLoading" screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={rootScreenLayout}>
      <Root.Screen name="AppLoading" component={AppLoadingScreen} />
      <Root.Screen name="LanguageSelect" component={LanguageSelectScreen} />
      <Root.Screen name="App" component={MainStackNavigator} />
    </Root.Navigator>
  );
}

/** True when the page was opened (or reloaded) on an address inside the app rather than on its start. */
function opensInsideApp(initialState: InitialState | undefined): boolean {
  const path = startPath();
  // The site's own address is the loading route; reading an address costs a few milliseconds.
  if (initialState || !path || path.startsWith('?')) return false;
  return getStateFromPath(path, linking.config)?.routes[0]?.name === 'App';
}

/**
 * A page opened inside the app mounts the stack with the container, as on phones: a navigator that
 * mounts later drops the actions its first screen sends at once (an address without its id going back).
 */
function useReadyToStart(initialState: InitialState | undefined): boolean {
  const lang = useAppSelector(selectLang) ?? DEFAULT_LANGUAGE;
  const [ready, setReady] = useState(() => !opensInsideApp(initialState));
  useEffect(() => {
    // The texts first: the areas' code reads some (the photo sheet's "Cancel") as it loads.
    if (!ready) void languageReady(lang).then(() => MainStackNavigator.preload()).then(() => setReady(true));
  }, [ready, lang]);
  return ready;
}

/** `initialState` lets tests start on a given route; the app always starts on `AppLoading`. */
export function AppNavContainer({ initialState }: { initialState?: InitialState } = {}) {
  const ready = useReadyToStart(initialState);
  if (!ready) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      linking={Platform.OS === 'web' ? linking : undefined}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
      documentTitle={{ formatter: () => 'tvlapp60' }}
    >
      <RootSwitchNavigator />
    </NavigationContainer>
  );
}
