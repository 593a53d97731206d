import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { StackRouteName } from './areaRoutes';
import { NavigationService } from './NavigationService';

/** A param a screen cannot do without is missing: absent, null, or empty (as an address may give it). */
export const isMissingParam = (value: unknown): value is undefined | null | '' => value === undefined || value === null || value === '';

/**
 * Drawn in place of a screen opened without a param it cannot do without (on the web: an address
 * typed by hand, or a reload, which keeps only ids). It puts the start of the screen's flow in its
 * place, or goes back (home) when there is no such start, and says nothing: nothing has failed.
 */
export function ReturnToFlowStart({ route }: { route?: StackRouteName }) {
  const navigation = useNavigation();
  // A screen lower in the stack waits until it is shown.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    if (route) navigation.dispatch(StackActions.replace(route));
    else if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate('HomeScreen');
  }, [focused, navigation, route]);
  return null;
}
