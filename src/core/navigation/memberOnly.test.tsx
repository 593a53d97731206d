/*
 * Tests the sign-in rule at two levels. The table calls `needsSignIn` directly with each input
 * given, while the second group renders real routes with the platform switched to web, then looks
 * at the resulting stack and the requests a recording server received.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { currentRoute, renderRoute, stackNames } from '@/test/render';
import { withRecordingServer } from '@/test/servers';

import { needsSignIn } from './memberOnly';

describe('member routes', () => {
  // The first three rows are member routes that must give way. The next two change one condition
  // each, signed in or not on the web, and the rest are routes open to everybody.
  it.each([
    ['Bill', false, 'web', true],
    ['Question', false, 'web', true],
    ['Redeem', false, 'web', true],
    ['Bill', true, 'web', false],
    ['Bill', false, 'ios', false],
    ['Suggestion', false, 'web', false],
    ['Notification', false, 'web', false],
    ['SettingsNotification', false, 'web', false],
    ['Login', false, 'web', false],
  ])('%s, signed in %s, on %s: gives way to the sign-in %s', (route, signedIn, platform, expected) => {
    expect(needsSignIn(route, signedIn, platform)).toBe(expected);
  });
});

describe('member routes in the browser', () => {
  const server = withRecordingServer();
  const os = Platform.OS;
  // `MemberOnly` passes no platform, so `needsSignIn` reads `Platform.OS` as its default at each
  // call and sees this value. `configurable` lets `afterEach` define the property again.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  // The last two rows hold half a sign-in, a token without a user and a user without a token;
  // neither counts as signed in.
  it.each([
    ['Bill', {}],
    ['Object', {}],
    ['Question', {}],
    ['Bill', { token: 'member-token', user: null }],
    ['Bill', { token: null, user: { id: 7, room: 'A101' } }],
  ] as const)('%s opened without a signed-in member (%j) gives way to the sign-in and asks the server nothing', async (route, state) => {
    await renderRoute({ route }, { state });
    // The exact list matters: the member route must be replaced, since leaving it below Login
    // would let the back button return to it.
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'Login']));
    expect(await screen.findByPlaceholderText('Phone No.')).toBeOnTheScreen();
    expect(screen.queryByText(/No outstanding balance|You don't have any mails or parcels/)).toBeNull();
    expect(server.requests.filter((r) => !r.pathname.endsWith('/news'))).toEqual([]);
  });

  it('a signed-in member opens the route', async () => {
    await renderRoute({ route: 'Bill' }, { state: { token: 'member-token', user: { id: 7, room: 'A101' } } });
    // The invoice request proves that the screen itself mounted, beyond the route merely being
    // current.
    await waitFor(() => expect(server.requests.some((r) => r.pathname.endsWith('/me/invoice'))).toBe(true));
    expect(currentRoute()).toBe('Bill');
  });
});
