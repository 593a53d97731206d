import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { MainRouteName } from '@/core/navigation/routes';
import { renderRoute } from '@/test/render';
import { signInAs } from '@/test/signIn';

type Route = Exclude<MainRouteName, 'BottomTab'>;

/** Signs a seeded member in with the stand-in and opens a route as that member. */
export async function openAs(
  route: Route,
  options: { phone?: string; params?: object; lang?: 'en' | 'th' | 'my' | 'km'; below?: { name: MainRouteName; params?: object }[]; storeUser?: boolean } = {},
) {
  const { token, user } = await signInAs(options.phone);
  await renderRoute(
    { route, params: options.params, below: options.below },
    { state: { token, user: options.storeUser === false ? null : user, lang: options.lang ?? 'en' } },
  );
  return { token, user };
}

export const overlayShown = () => screen.queryByText('Loading...') !== null;
export const overlayGone = () => waitFor(() => expect(overlayShown()).toBe(false));

/** Pulls the screen's list down, as a finger would. */
export const pullToRefresh = () =>
  act(() => {
    // The tabs beneath have lists of their own: the screen on top is drawn last.
    screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
  });

