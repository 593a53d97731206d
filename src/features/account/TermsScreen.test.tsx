/*
 * Opens the terms screen over the profile tab's stack and checks which policy page it loads, where
 * its buttons lead and what happens to links tapped in the policy. The web view is replaced by a
 * double that exposes the props it was given and can simulate a tap on a link.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { store } from '@/core/state/store';
import { webViewDouble } from '@/platform/webView/testDouble';
import { currentRoute, renderRoute, stackNames } from '@/test/render';
import { repliesHandled } from '@/test/realTime';

const base = process.env.EXPO_PUBLIC_API_BASE_URL_HOLVANE_PROD;
/**
 * A record left from an earlier attempt, so that the leaving cases have something to clear.
 */
const halfBuilt = { mobile: '0891112222', password: 'pw1', password_confirm: 'pw1' };
const open = (lang: 'th' | 'en' | 'my' | 'km') =>
  renderRoute({ route: 'Terms', below: [{ name: 'Profile' }] }, { state: { lang, token: 'tok', user: { id: 7 }, registration: halfBuilt } });

describe('terms', () => {
  // Thai alone has its own page; 'my' and 'km' are listed to pin the fallback to the English one.
  it.each([
    ['th', '/privacy-policy-new'],
    ['en', '/privacy-policy-en'],
    ['my', '/privacy-policy-en'],
    ['km', '/privacy-policy-en'],
  ] as const)('in "%s" shows %s of the production back office', async (lang, path) => {
    await open(lang);
    await waitFor(() => expect(webViewDouble.props?.source).toEqual({ uri: `${base}${path}` }));
  });

  it('the page and the buttons under it sit in one scrolling view', async () => {
    await open('en');
    const scroll = screen.getByTestId('terms-scroll');
    expect(within(scroll).getByTestId('terms-page')).toBeTruthy();
    expect(within(scroll).getByRole('button', { name: /Not Agree/ })).toBeTruthy();
  });

  it('agree opens the first registration step', async () => {
    await open('en');
    // Anchored at the start, with one optional leading space, so "Not Agree" can't match.
    fireEvent.press(screen.getByRole('button', { name: /^ ?Agree/ }));
    await waitFor(() => expect(currentRoute()).toBe('Register'));
  });

  it.each([
    ['not agree', () => fireEvent.press(screen.getByRole('button', { name: /Not Agree/ }))],
    ['the header arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('%s clears the registration record and the stored member (the token stays) and goes back', async (_case, leave) => {
    // Both ways of leaving must end in the same state, so they share one body and differ just in
    // the press.
    await open('en');
    leave();
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'Profile']));
    expect(store.getState().app.registration).toBeNull();
    expect(store.getState().app.user).toBeNull();
    expect(store.getState().app.token).toBe('tok');
    // The profile below reloads on focus.
    await repliesHandled();
  });

  it.each([
    ['https://www.torvelle.example/contact', true],
    ['http://www.torvelle.example/', true],
    ['javascript:alert(document.cookie)', false],
    ['mailto:dpo@torvelle.example', true],
    ['file:///data/data/app/databases/state', false],
  ])('a tap on %s in the policy leaves the app: %s', async (url, leaves) => {
    // Replaced by a resolved mock, so no link is really opened and the calls can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await open('en');
      await waitFor(() => expect(webViewDouble.props?.onLinkPress).toBeDefined());
      act(() => webViewDouble.tapLink(url));
      // Comparing the full list of calls proves both halves: an accepted link is opened exactly
      // once with its address unchanged, a refused one such as the file address not at all.
      expect(openURL.mock.calls).toEqual(leaves ? [[url]] : []);
      expect(currentRoute()).toBe('Terms');
    } finally {
      // Restored even when an expectation fails, so the spy can't leak into the next case.
      openURL.mockRestore();
    }
  });
});
