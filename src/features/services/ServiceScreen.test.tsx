/*
 * Drives the services tab through real navigation and a recording server, and checks the menu, the
 * member header and log-out. A test sets its replies in `routes`, renders the tab with a chosen
 * stored state, then looks at the screen, the current route, the store and the requests the server
 * received. Alerts go to a double whose buttons the tests press. The log-out tests switch to fake
 * timers after rendering, so the delay before the store clears can be stepped through exactly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentHeaders } from '@/core/api/ApiClient';
import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';

import { store } from '@/core/state/store';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import type { RecordedRequest, Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { repliesHandled, until } from '@/test/realTime';

const member = { id: 101, customer_id: 5001, name: 'Somchai Jaidee', project_id: 1, room: 'A101' };
/**
 * A complete signed-in state. The unread count of 6 is there for the log-out test, which looks for
 * it on the bell and then checks that it has gone.
 */
const signedIn = { state: { token: 'tok-101', user: member, project_id: 1, count_noti: 6 } };

let routes: Record<string, (r: RecordedRequest) => Reply>;
const server = withRecordingServer();
// The handler looks `routes` up when a request arrives, so a test can replace a reply halfway
// through. A path without an entry gets a plain success, which spares tests from listing requests
// they do not care about.
beforeEach(() => {
  routes = {};
  server.reply((r) => routes[r.pathname]?.(r) ?? { body: { success: true } });
});
// The log-out tests install fake timers; without this they would stay in force for the tests that
// follow.
afterEach(() => jest.useRealTimers());

const ME = '/mobile/mobile/me';
const LOGOUT = '/mobile/api/logout';
/**
 * Filters the recorded requests at the moment of the call, so it has to be called again after
 * waiting to see newer ones.
 */
const sent = (pathname: string) => server.requests.filter((r) => r.pathname === pathname);
const ALL_ENTRIES = ['Request for Repair & Other Services', 'Mail and Parcel', 'Notification', 'Move Out', 'FAQs', 'Suggestion'];
/**
 * Gives null for a missing entry instead of throwing, so one helper serves checks for presence and
 * for absence. The search is limited to the menu because a name such as "Notification" also labels
 * the bell.
 */
const entry = (name: string) => within(screen.getByTestId('service-menu')).queryByRole('button', { name });
const points = () => within(screen.getByTestId('points-badge'));

describe('services tab', () => {
  // The middle row separates the two conditions: a token alone brings the full menu, but the
  // header, the log-out entry and the profile request need a stored member.
  it.each([
    ['nobody signed in', {}, ['Suggestion'], false],
    ['a token without a member', { state: { token: 'tok-101', user: null } }, ALL_ENTRIES, false],
    ['a signed-in member', signedIn, ALL_ENTRIES, true],
  ])('%s: the menu, the header and log-out', async (_case, setup, shown, member_) => {
    routes[ME] = () => ({ body: { user: { name: 'Somchai Jaidee' }, point_balance: 12500 } });
    await renderRoute({ tab: 'ServiceScreen' }, setup);
    await screen.findByText('Suggestion');
    // Waits before the checks for absence, which would pass too early if a reply were still on its
    // way.
    await repliesHandled();
    for (const name of ALL_ENTRIES) expect(entry(name) !== null).toBe(shown.includes(name));
    expect(entry('Log out') !== null).toBe(member_);
    expect(screen.queryByTestId('member-header') !== null).toBe(member_);
    expect(screen.getByText('v1.0.0 (1)')).toBeTruthy();
    // One profile request for a member, and none at all in the other two cases.
    expect(sent(ME)).toHaveLength(member_ ? 1 : 0);
  });

  // Runs in two phases on one mounted tab: first the profile request fails, then it succeeds after
  // the screen has been left and entered again.
  it('shows the stored points until a profile arrives, then the profile: photo, name, Facebook mark, points', async () => {
    routes[ME] = () => ({ status: 500, body: {} });
    await renderRoute({ tab: 'ServiceScreen' }, signedIn);
    await until(() => sent(ME).length === 1);
    await repliesHandled();
    // No points are stored in this state, so the badge shows 0, while the name comes from the
    // stored member.
    expect(points().getByText('0')).toBeTruthy();
    expect(screen.getByText('Somchai Jaidee')).toBeTruthy();
    // A source without a `uri` means the bundled picture is shown and not a remote photo.
    expect(screen.getByTestId('member-photo').props.source).not.toHaveProperty('uri');
    expect(screen.queryByTestId('facebook-mark')).toBeNull();

    routes[ME] = () => ({
      body: { user: { name: 'สมชาย ใจดี', fb_is_link: true, image: { url: 'http://127.0.0.1/me.png' } }, point_balance: 12500 },
    });
    // Opening another screen and going back is what triggers the second profile request; nothing
    // else in the test asks for it.
    fireEvent.press(entry('Suggestion')!);
    await waitFor(() => expect(currentRoute()).toBe('Suggestion'));
    act(() => NavigationService.goBack());
    await screen.findByText('สมชาย ใจดี');
    expect(points().getByText('12500')).toBeTruthy();
    expect(screen.getByTestId('facebook-mark')).toBeTruthy();
    expect(screen.getByTestId('member-photo').props.source).toEqual({ uri: 'http://127.0.0.1/me.png' });
  });

  it('the chevron opens the profile with the stored member', async () => {
    await renderRoute({ tab: 'ServiceScreen' }, signedIn);
    fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ user: member });
  });

  // The third column holds the parameters that must be present. An empty object matches any
  // parameters, so those rows check the route alone.
  it.each([
    ['Request for Repair & Other Services', 'Repair', {}],
    ['Mail and Parcel', 'Object', { user: member }],
    ['Notification', 'SettingsNotification', {}],
    ['Move Out', 'MoveOut', {}],
    ['FAQs', 'Question', {}],
    ['Suggestion', 'Suggestion', {}],
  ])('"%s" opens %s', async (name, route, params) => {
    await renderRoute({ tab: 'ServiceScreen' }, signedIn);
    await screen.findByText(name);
    fireEvent.press(entry(name)!);
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Some screens add params of their own once shown.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toMatchObject(params);
  });
});

describe('log-out', () => {
  // Opens the question, checks its wording and button order, and presses OK. `cancelable: false`
  // means that on Android a tap outside cannot dismiss it. It returns right after the press, so
  // callers wait for the request themselves.
  async function confirmLogout() {
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    const alert = alertDouble.last();
    expect(alert).toMatchObject({ title: 'Log out', message: 'Do you want to log out?', options: { cancelable: false } });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    alertDouble.press('OK');
  }

  it('status 200: the client stops sending the token at once, the store and the bell clear 500 ms later, then the home tab', async () => {
    routes[LOGOUT] = () => ({ status: 200, body: { success: true } });
    await renderRoute({ tab: 'ServiceScreen' }, signedIn);
    await until(() => sent(ME).length === 1);
    expect(screen.getByLabelText('Notification 6')).toBeTruthy();
    // Installed after rendering, so that loading the tab runs on real time. `nextTick` and
    // `setImmediate` stay real because the exchange with the recording server still depends on
    // them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await confirmLogout();
    await until(() => sent(LOGOUT).length === 1);
    // The log-out request itself must still carry the token, although the client drops it once the
    // reply is in.
    expect(sent(LOGOUT)[0].headers.authorization).toBe('Bearer tok-101');
    await repliesHandled();

    // The two halves are checked apart: the client's header is already gone, while the store still
    // holds the token until the delay has passed.
    expect(currentHeaders().Authorization).toBeUndefined();
    expect(store.getState().app.token).toBe('tok-101');
    // Steps to 499 ms, where the member must still be there, then by 1 ms more to exactly 500,
    // where the clearing is due. A shorter or longer delay would fail one side or the other.
    act(() => jest.advanceTimersByTime(499));
    expect(store.getState().app.user).toEqual(member);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(store.getState().app).toMatchObject({ token: null, user: null, project_id: null });
    // The next member does not see this member's unread count.
    expect(screen.getByLabelText('Notification')).toBeTruthy();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    // Just the question was shown, so a successful log-out adds no alert of its own.
    expect(alertDouble.alerts).toHaveLength(1);
  });

  // Status 201 is listed among the failures although its body reports success: log-out counts as
  // done on 200 alone.
  it.each([
    ['status 201', { status: 201, body: { success: true } }],
    ['status 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['no answer', { drop: true }],
  ])('%s: "Logout unsuccessfully", the member stays signed in', async (_case, reply) => {
    routes[LOGOUT] = () => reply as Reply;
    await renderRoute({ tab: 'ServiceScreen' }, signedIn);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await confirmLogout();
    // The first alert is the question and the second is the failure message, so the wait is for a
    // count of two.
    await until(() => alertDouble.alerts.length === 2);
    expect(alertDouble.last()).toMatchObject({ title: 'Logout unsuccessfully' });
    // Past the 500 ms after which a signed-out store is cleared.
    act(() => jest.advanceTimersByTime(600));
    expect(store.getState().app).toMatchObject({ token: 'tok-101', user: member });
    expect(entry('Log out')).toBeTruthy();
    fireEvent.press(entry('Move Out')!);
    await waitFor(() => expect(currentRoute()).toBe('MoveOut'));
    // Opening Move Out produces a fresh request, and its header proves that the client still sends
    // the token after the failed log-out, which the store check alone would not show.
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer tok-101');
  });

  it('Cancel sends nothing', async () => {
    await renderRoute({ tab: 'ServiceScreen' }, signedIn);
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    alertDouble.press('Cancel');
    // Leaves time for a request to reach the server, so the zero below is not just the result of
    // checking too soon.
    await repliesHandled();
    expect(sent(LOGOUT)).toHaveLength(0);
  });
});
