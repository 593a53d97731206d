import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { NavigationService } from './NavigationService';
import type { AnyRouteName, ParamsOf } from './routes';

/** What a screen uses to move: open a route by name (by the app's rules), go back, set its own params. */
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: <N extends AnyRouteName>(name: N, params?: ParamsOf<N>) => NavigationService.navigate(name, params),
      goBack: () => (navigation.canGoBack() ? navigation.goBack() : NavigationService.goBack()),
      setParams: (params: object) => navigation.setParams(params as never),
      resetWithRoute: NavigationService.resetWithRoute,
      resetMainStack: NavigationService.resetMainStack,
    }),
    [navigation],
  );
}
