/*
 * Checks which address the room tab gives its web view and where tapped links end up. The web view
 * is replaced by a double that records its props and the navigation it allowed, and
 * `Linking.openURL` is stubbed where links are tested. The double is shared by the tests, so it is
 * reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { signIn, signOut } from '@/core/auth/session';
import { webViewDouble } from '@/platform/webView/testDouble';
import { renderRoute } from '@/test/render';

const BASE = process.env.EXPO_PUBLIC_API_BASE_URL_HOLVANE_DEV;
/**
 * A web view source can also be inline HTML, which has no `uri`; the `in` check narrows the type.
 * The result is undefined when nothing has been rendered yet.
 */
const shownUrl = () => {
  const source = webViewDouble.props?.source;
  return source && 'uri' in source ? source.uri : undefined;
};

beforeEach(() => webViewDouble.reset());
// Undoes the `Linking` spy, so a stubbed `openURL` does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('room tab', () => {
  // With no token the query carries the literal word `null`. In the last row `+` becomes %2B, `/`
  // %2F, `=` %3D, `&` %26 and the space %20; unescaped, the `&` would end the token early and the
  // `+` could be read as a space.
  it.each([
    ['nobody signed in', null, 'null'],
    ['a signed-in member', 'tok-101', 'tok-101'],
    ['a token with reserved characters, percent-encoded', 'a+b/c=d&e f', 'a%2Bb%2Fc%3Dd%26e%20f'],
  ])('%s: the back office\'s booking page with the token', async (_case, token, query) => {
    await renderRoute({ tab: 'RoomScreen' }, { state: { token, user: token ? { id: 1 } : null, server_mode: 'production' } });
    await screen.findByTestId('online-booking');
    expect(shownUrl()).toBe(`${BASE}/online-booking?token=${query}`);
  });

  it('a sign-in and a log-out while the tab exists load the page again with the new value', async () => {
    await renderRoute({ tab: 'RoomScreen' });
    await screen.findByTestId('online-booking');
    // The screen stays mounted through both changes, so a new address here proves that it follows
    // the store and does not keep the token it first rendered with.
    act(() => signIn('tok-new', { id: 5 }));
    expect(shownUrl()).toBe(`${BASE}/online-booking?token=tok-new`);
    await act(() => signOut());
    expect(shownUrl()).toBe(`${BASE}/online-booking?token=null`);
  });

  it('links of the back office stay in the page; other web links open in the browser, phone and mail links with the system; other schemes nowhere', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderRoute({ tab: 'RoomScreen' });
    await screen.findByTestId('online-booking');
    webViewDouble.tapLink(`${BASE}/online-booking/room/7`);
    webViewDouble.tapLink('https://maps.example.test/place');
    webViewDouble.tapLink('tel:021234567');
    webViewDouble.tapLink('mailto:booking@example.test');
    webViewDouble.tapLink('intent://scan/#Intent;scheme=zxing;end');
    webViewDouble.tapLink('javascript:alert(1)');
    // Six links are tapped: one is navigated and three are handed to `openURL`. Comparing both
    // full lists also proves that the `intent:` and `javascript:` links reached neither.
    expect(webViewDouble.navigated).toEqual([`${BASE}/online-booking/room/7`]);
    expect(open.mock.calls).toEqual([['https://maps.example.test/place'], ['tel:021234567'], ['mailto:booking@example.test']]);
  });
});
