/*
 * Checks the tab header from the outside: the hidden tap run that opens the server dialog, the
 * unread badge, the flag and the title. Apart from the `badgeText` table, the tests draw a tab
 * through `renderRoute`, with a starting state where they need one, then press by label and read
 * the result from the screen, the store or the API client. The server-mode tests run on a fake
 * clock, because that run depends on the time between taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentHeaders, getBaseUrl } from '@/core/api/ApiClient';
import { ServerConfig } from '@/core/api/ServerConfig';
import { appSetLanguage } from '@/core/state/actions';
import { store } from '@/core/state/store';
import { currentRoute, renderRoute } from '@/test/render';

import { badgeText } from './TabHeader';

const logo = () => screen.getByLabelText('Torvelle Asset logo');
const logoArea = () => screen.getByTestId('header-logo-area');
/**
 * Merges a style array left to right, so a later `backgroundColor` wins as it does when drawn.
 */
const background = () => {
  const style = logoArea().props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
};

describe('server-mode switch', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
  });
  // Gives the real clock back, so the later groups do not run on fake time.
  afterEach(() => jest.useRealTimers());

  // The gap passes before the press, so `tap(600)` means a press 600 ms after the previous one.
  const tap = (gapMs: number) => {
    act(() => jest.advanceTimersByTime(gapMs));
    fireEvent.press(logo());
  };

  // Nine taps, then one after 600 ms: ten presses in all, but the late one counts as the first of
  // a new run. Eight more at 499 ms make nine, still closed, and the next is the tenth. 499 and
  // 500 are the two sides of the limit.
  it('opens on the tenth quick tap; a pause of 500 ms or more starts a new run', async () => {
    await renderRoute({ tab: 'RoomScreen' });
    for (let i = 0; i < 9; i += 1) tap(400);
    tap(600); // the run starts again with this tap
    expect(screen.queryByText('ตั้งค่า Server')).toBeNull();
    for (let i = 0; i < 8; i += 1) tap(499);
    expect(screen.queryByText('ตั้งค่า Server')).toBeNull();
    tap(499);
    expect(screen.getByText('ตั้งค่า Server')).toBeTruthy();
  });

  // Follows one switch through everything that depends on it: base URL, header colour,
  // Authorization header, and the stored token and user. The title loses the project name because
  // that came from the user.
  it('DEVELOP re-bases the client, turns the logo area red and signs the member out of the other server', async () => {
    await renderRoute({ tab: 'RoomScreen' }, { state: { token: 'prod-token', user: { id: 1, project_name: 'ทอร์เวล พาร์ค' } } });
    expect(screen.getByText('Torvelle Asset ทอร์เวล พาร์ค')).toBeTruthy();
    for (let i = 0; i < 10; i += 1) tap(100);
    fireEvent.press(screen.getByText('DEVELOP'));
    expect(screen.queryByText('ตั้งค่า Server')).toBeNull();
    expect(store.getState().app.server_mode).toBe('develop');
    expect(getBaseUrl()).toBe(ServerConfig.API_BASE_URL_HOLVANE_DEV);
    expect(background()).toBe('#ff0000');
    expect(currentHeaders().Authorization).toBeUndefined();
    expect(store.getState().app.token).toBeNull();
    expect(store.getState().app.user).toBeNull();
    expect(screen.getByText('Torvelle Asset ')).toBeTruthy();

    // Another quick tap reopens it; PRODUCTION makes the area transparent again.
    tap(100);
    // A single tap was enough: opening and closing the dialog leave the run's count standing, and
    // 100 ms is within the limit.
    fireEvent.press(screen.getByText('PRODUCTION'));
    expect(background()).toBe('transparent');
    expect(getBaseUrl()).toBe(ServerConfig.API_BASE_URL_PROD);
  });

  // The token and its header must both survive, since no other server is involved.
  it('choosing the current mode only closes the dialog', async () => {
    await renderRoute({ tab: 'RoomScreen' }, { state: { token: 'prod-token', user: { id: 1 } } });
    for (let i = 0; i < 10; i += 1) tap(100);
    fireEvent.press(screen.getByText('PRODUCTION'));
    expect(screen.queryByText('ตั้งค่า Server')).toBeNull();
    expect(store.getState().app.token).toBe('prod-token');
    expect(currentHeaders().Authorization).toBe('Bearer prod-token');
  });
});

describe('tab header', () => {
  // 9 and 10 are the edge where the exact number gives way to `9+`; zero gives null, so no badge.
  // The undefined row becomes 0 before the call.
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [120, '9+'],
  ])('unread count %s shows badge %j', (count, text) => {
    expect(badgeText(Number(count ?? 0))).toBe(text);
  });

  // A count of 12 shows as `9+`, and the bell's label carries the same text. The route is read
  // only after the list's title has appeared.
  it('shows the live count on the bell, which opens the notification list', async () => {
    await renderRoute({ tab: 'RoomScreen' }, { state: { count_noti: 12 } });
    expect(screen.getByText('9+')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Notification 9+'));
    expect(await screen.findByText('Notification', { exact: true })).toBeTruthy();
    expect(currentRoute()).toBe('Notification');
  });

  it.each([
    ['th', 'flag-th', 'Torvelle แอสเสท '],
    ['km', 'flag-km', 'Torvelle Asset '],
    ['my', 'flag-my', 'Torvelleအက်ဆက် '],
    ['en', 'flag-en', 'Torvelle Asset '],
  ])('in %s shows %s and the company name', async (lang, flag, title) => {
    await renderRoute({ tab: 'RoomScreen' }, { state: { lang } });
    expect(screen.getByTestId(flag)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('the flag opens the language choice', async () => {
    await renderRoute({ tab: 'ServiceScreen' });
    fireEvent.press(screen.getByLabelText('Language en'));
    expect(await screen.findByText('ភាសាខ្មែរ')).toBeTruthy();
  });
});

describe('language change while the tabs are shown', () => {
  it('redraws the company name and the flag', async () => {
    await renderRoute({ tab: 'RoomScreen' });
    expect(screen.getByTestId('flag-en')).toBeTruthy();
    // `act` applies the redraw before the queries below, which do not wait. The route is not
    // rendered again, so the header itself must follow the store.
    act(() => {
      store.dispatch(appSetLanguage('th'));
    });
    expect(screen.getByText('Torvelle แอสเสท ')).toBeTruthy();
    expect(screen.getByTestId('flag-th')).toBeTruthy();
  });
});
