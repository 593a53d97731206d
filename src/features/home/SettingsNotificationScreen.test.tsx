/*
 * Checks the notification settings screen against a recording server: which switches a member and
 * a guest see, what a press sends, and how a switch follows the server's answer. `loadReply`
 * answers the GET that loads the subscription and `toggleReply` answers the presses; a test
 * replaces either one before rendering. `switches` reads the screen as a map from label to state,
 * which most expectations compare as a whole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appCleanToken } from '@/core/state/actions';
import { store } from '@/core/state/store';
import { renderRoute } from '@/test/render';
import type { Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { repliesHandled } from '@/test/realTime';

/**
 * The member id 7 and the phone's customer id 55 differ on purpose, so a request body shows which
 * of the two was used.
 */
const member = { token: 'member-token', user: { id: 7 }, device: { customer_id: 55 } };
const guest = { device: { customer_id: 55 } };

const server = withRecordingServer();
/**
 * Both are functions called per request, so a test can replace them after the handler has been
 * registered. `loadReply` may also return a promise, which holds the reply back until the test
 * resolves it.
 */
let toggleReply: () => Reply;
let loadReply: () => Reply | Promise<Reply>;
/**
 * The flags alternate between true and false, so the loaded state differs from the all-off start
 * and two swapped neighbours would show.
 */
const KEPT = { success: true, is_receive_news: true, is_receive_promotion: false, is_receive_delivery: true, is_receive_payment: false };

// Restores the defaults before each test, so a refusal or a held reply set by one test does not
// reach the next.
beforeEach(() => {
  toggleReply = () => ({ body: { success: true } });
  loadReply = () => ({ body: KEPT });
  server.reply((r) => (r.method === 'GET' ? loadReply() : toggleReply()));
});

const toggles = () => server.requests.filter((r) => r.method === 'POST');
/**
 * The keys follow the order on screen, which the checks on `Object.keys` rely on; comparing the
 * whole map ignores order.
 */
const switches = () =>
  Object.fromEntries(screen.queryAllByRole('switch').map((s) => [s.props.accessibilityLabel, s.props.accessibilityState.checked]));
const press = (label: string) => fireEvent.press(screen.getByRole('switch', { name: label }));
const settle = () => repliesHandled();

describe('notification subscriptions', () => {
  it('a member sees four switches as the server keeps them, asked for without a type', async () => {
    await renderRoute({ route: 'SettingsNotification' }, { state: member });
    await waitFor(() => expect(switches()).toEqual({ News: true, Promotion: false, 'List of Parcels': true, 'Payment due': false }));
    // The load is the first request of all. Its id is the text "7" because a query string carries
    // text, and the exact comparison rules out further parameters such as a type.
    const load = server.requests[0];
    expect(load.pathname).toBe('/mobile/mobile/subscription');
    expect(load.query).toEqual({ customer_id: '7' });
  });

  it('a guest sees two switches, both off; a press goes out with the phone\'s customer id', async () => {
    await renderRoute({ route: 'SettingsNotification' }, { state: guest });
    // The absence of a request proves something only once the screen has had time to send one.
    await settle();
    expect(server.requests).toHaveLength(0);
    expect(switches()).toEqual({ News: false, Promotion: false });
    press('Promotion');
    expect(switches()).toEqual({ News: false, Promotion: true });
    await waitFor(() => expect(toggles()).toHaveLength(1));
    expect(toggles()[0].body).toEqual({ customer_id: 55, type: 'promotion' });
  });

  // The two decisions use different state: the missing token hides the member lines and prevents
  // the load, while the stored user still supplies the id, 7 and not 55.
  it('a stored user without a token counts as a guest but presses with the member id', async () => {
    await renderRoute({ route: 'SettingsNotification' }, { state: { user: { id: 7 }, device: { customer_id: 55 } } });
    expect(Object.keys(switches())).toEqual(['News', 'Promotion']);
    press('News');
    await waitFor(() => expect(toggles()).toHaveLength(1));
    expect(toggles()[0].body).toEqual({ customer_id: 7, type: 'news' });
    expect(server.requests.some((r) => r.method === 'GET')).toBe(false);
  });

  it('two quick presses send two requests and leave the switch where it started', async () => {
    await renderRoute({ route: 'SettingsNotification' }, { state: member });
    await waitFor(() => expect(switches()['List of Parcels']).toBe(true));
    press('List of Parcels');
    press('List of Parcels');
    await waitFor(() => expect(toggles()).toHaveLength(2));
    // Both answers must be in before the final state is read, since a refused press would still
    // move the switch.
    await settle();
    // The two bodies are identical: a press sends the kind and not the wished state. The switch
    // goes from true to false and back to true.
    expect(toggles().map((r) => r.body)).toEqual([
      { customer_id: 7, type: 'delivery' },
      { customer_id: 7, type: 'delivery' },
    ]);
    expect(switches()['List of Parcels']).toBe(true);
  });

  it.each([
    ['refuses', (): Reply => ({ status: 422, body: { success: false } })],
    ['cannot be reached', (): Reply => ({ drop: true })],
  ])('the switch goes back when the server %s', async (_case, reply) => {
    toggleReply = reply;
    await renderRoute({ route: 'SettingsNotification' }, { state: member });
    await waitFor(() => expect(switches()['Payment due']).toBe(false));
    press('Payment due');
    // Read straight after the press, before an answer can arrive, so this shows that the switch
    // moves without waiting for the server.
    expect(switches()['Payment due']).toBe(true);
    await waitFor(() => expect(switches()['Payment due']).toBe(false));
    // A failed press is not sent a second time.
    expect(toggles()).toHaveLength(1);
  });

  it('a press before the subscription has loaded moves its switch and is sent; the reply then sets every switch', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    // `answer` becomes the real resolver only when the GET reaches the server, hence the wait for
    // one request before it is used.
    loadReply = () => new Promise((resolve) => (answer = resolve));
    await renderRoute({ route: 'SettingsNotification' }, { state: member });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    press('Promotion');
    expect(switches()).toEqual({ News: false, Promotion: true, 'List of Parcels': false, 'Payment due': false });
    await waitFor(() => expect(toggles()).toHaveLength(1));
    expect(toggles()[0].body).toEqual({ customer_id: 7, type: 'promotion' });
    // The held reply says promotion is off, so the earlier press is overwritten: Promotion goes
    // from true back to false, while News and the parcels turn on.
    act(() => answer({ body: KEPT }));
    await waitFor(() => expect(switches()).toEqual({ News: true, Promotion: false, 'List of Parcels': true, 'Payment due': false }));
    press('Payment due');
    expect(switches()['Payment due']).toBe(true);
    await waitFor(() => expect(toggles()).toHaveLength(2));
  });

  // The screen stays open while the token is cleared, and the member lines must go without a
  // reload.
  it('drops the member lines when the member is signed out meanwhile', async () => {
    await renderRoute({ route: 'SettingsNotification' }, { state: member });
    await waitFor(() => expect(Object.keys(switches())).toHaveLength(4));
    act(() => {
      store.dispatch(appCleanToken());
    });
    expect(Object.keys(switches())).toEqual(['News', 'Promotion']);
  });
});
