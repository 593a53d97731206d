import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import type { RootParamList } from '@/core/navigation/routes';
import { AppLoadingScreen } from '@/features/language/AppLoadingScreen';
import { LanguageSelectScreen } from '@/features/language/LanguageSelectScreen';

import { linking } from './linking';
import { MainStackNavigator } from './MainStackNavigator';

const Root = createNativeStackNavigator<RootParamList>();

NavigationService.setTopLevelNavigator(navigationRef);

/** The root switch: one of the loading route, the language choice and the app. */
function RootSwitchNavigator() {
  return (
    <Root.Navigator initialRouteName="AppLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="AppLoading" component={AppLoadingScreen} />
      <Root.Screen name="LanguageSelect" component={LanguageSelectScreen} />
      <Root.Screen name="App" component={MainStackNavigator} />
    </Root.Navigator>
  );
}

/** `initialState` lets tests start on a given route; the app always starts on `AppLoading`. */
export function AppNavContainer({ initialState }: { initialState?: InitialState } = {}) {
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
