/*
 * Checks the web addresses in both directions through the real `linking` object: a path is parsed
 * into the stack it opens, and a navigation state is written out as a path. Both directions pass
 * through the same list of permitted params, so the tables below pair what must survive with what
 * must be dropped, and the last test joins the two directions.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking';

type State = PartialState<NavigationState>;
/**
 * `getStateFromPath` and `getPathFromState` are optional in the LinkingOptions type, hence the
 * `!`; `linking` defines both.
 */
const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config as never) as State | undefined;
const toPath = (state: object) => linking.getPathFromState!(state as never, linking.config as never);

/** The main stack a path opens: route names with their params, bottom to top. */
function mainStackOf(path: string) {
  const app = fromPath(path)?.routes[0];
  expect(app?.name).toBe('App');
  // A route without params becomes a one-element row, so a param list emptied by the filter shows
  // up as ['MyRewards'] rather than as a pair with undefined.
  return (app!.state as State).routes.map((r) => (r.params ? [r.name, r.params] : [r.name]));
}

/** A root state with the tabs and one route on the main stack. */
const opened = (name: string, params?: object) => ({
  index: 0,
  routes: [{ name: 'App', state: { index: 1, routes: [{ name: 'BottomTab' }, { name, params }] } }],
});

describe('addresses of the web build', () => {
  // BottomTab appears beneath each route because the config names it as the `initialRouteName` of
  // App; without that, going back would have no tabs to return to.
  it.each(['Notification', 'Terms', 'Profile', 'Login'])('/%s opens the route with the tabs beneath it', (name) => {
    expect(mainStackOf(`/${name}`)).toEqual([['BottomTab'], [name]]);
  });

  // Values arrive as text and are converted by kind. For /MyRewards?index=2 the kind is number,
  // "2" passes the whole-number pattern and becomes 2, while "second" becomes NaN and is dropped.
  // A flag accepts only "true" or "false", so is_my_reward=yes disappears and the id next to it
  // stays. Ids remain strings.
  it.each<[string, unknown[][]]>([
    ['/NewsDetail?news_id=6', [['BottomTab'], ['NewsDetail', { news_id: '6' }]]],
    ['/Signature?object_id=12', [['BottomTab'], ['Signature', { object_id: '12' }]]],
    ['/RewardDetailScreen?product_id=7', [['BottomTab'], ['RewardDetailScreen', { product_id: '7' }]]],
    // A room type travels as its record; only its id stands in the address, so a reload can load it again.
    ['/RoomDetail?room_id=701&item=%7B%7D', [['BottomTab'], ['RoomDetail', { room_id: '701' }]]],
    ['/RepairHistoryDetail?repair_id=3&statusRepair=Pending', [['BottomTab'], ['RepairHistoryDetail', { repair_id: '3' }]]],
    // What a screen needs to ask for the same record again comes back as the screen takes it.
    ['/RepairDetail?id=401', [['BottomTab'], ['RepairDetail', { id: '401' }]]],
    ['/RepairHistoryDetail?repair_id=3&type=effect_responsible', [['BottomTab'], ['RepairHistoryDetail', { repair_id: '3', type: 'effect_responsible' }]]],
    ['/RewardDetail?id=602&is_my_reward=true&is_history=false', [['BottomTab'], ['RewardDetail', { id: '602', is_my_reward: true, is_history: false }]]],
    ['/RewardDetail?id=602&is_my_reward=yes', [['BottomTab'], ['RewardDetail', { id: '602' }]]],
    ['/MyRewards?index=2', [['BottomTab'], ['MyRewards', { index: 2 }]]],
    ['/MyRewards?index=second', [['BottomTab'], ['MyRewards']]],
    ['/AllRewards?id=3', [['BottomTab'], ['AllRewards', { id: '3' }]]],
    ['/PaymentConfirm?payment_id=1003&room=A101', [['BottomTab'], ['PaymentConfirm', { payment_id: '1003', room: 'A101' }]]],
    // Credentials and phone numbers never come from a link.
    ['/PasswordCode?password=chosen-by-the-link', [['BottomTab'], ['PasswordCode']]],
    ['/VerifyOTP?token=abc&mobile=0812345678', [['BottomTab'], ['VerifyOTP']]],
    ['/NewsDetail?news=%7B%7D&getNotification=x', [['BottomTab'], ['NewsDetail']]],
  ])('%s keeps only the id params', (path, stack) => {
    expect(mainStackOf(path)).toEqual(stack);
  });

  // On the way out the library's own query is cut off at the "?" and rebuilt from the focused
  // route's permitted params. For NewsDetail only news_id is kept, so 6 is written as news_id=6
  // and the record and callback vanish. When nothing is kept, the path has no "?" at all.
  it.each<[string, object | undefined, string]>([
    ['NewsDetail', { news_id: 6, news: { id: 6, title: 'x' }, getNotification: () => undefined }, '/NewsDetail?news_id=6'],
    ['ObjectDetail', { object_id: 'P-7', item: { id: 7 } }, '/ObjectDetail?object_id=P-7'],
    ['VerifyOTP', { token: 'secret-token', mobile: '0812345678' }, '/VerifyOTP'],
    ['PasswordCode', { password: 'Xy12ab' }, '/PasswordCode'],
    ['EditProfile', { user: { name: 'Somchai' } }, '/EditProfile'],
    ['Notification', undefined, '/Notification'],
    ['RepairDetail', { id: 401, statusRepair: 'Success' }, '/RepairDetail?id=401'],
    ['RepairHistoryDetail', { repair_id: 402, type: 'effect_responsible', cancelRepair: () => undefined }, '/RepairHistoryDetail?repair_id=402&type=effect_responsible'],
    ['RewardDetail', { id: 602, is_my_reward: true, is_history: false }, '/RewardDetail?id=602&is_my_reward=true&is_history=false'],
    ['Signature', { object_id: 301, parcel: { id: 301, status: 'PENDING' } }, '/Signature?object_id=301'],
  ])('the address of %s carries only its ids', (name, params, path) => {
    expect(toPath(opened(name, params))).toBe(path);
  });

  // The id's type does not survive the round trip: 44 leaves as a number and returns as '44', so a
  // screen has to accept its id in either form.
  it('a reloaded address with an id opens the same route with the same id', () => {
    expect(mainStackOf(toPath(opened('Payment', { payment_id: 44, getNotification: () => undefined })))).toEqual([
      ['BottomTab'],
      ['Payment', { payment_id: '44' }],
    ]);
  });
});
