/*
 * Opens the parcel list through its route against a recording server and checks what the member
 * sees and which requests go out. The replies for the list come from the shared `list` variable,
 * which is set back before each test and read anew at every request, so a test can change the
 * answer between two loads. Tests that need entries on screen first wait for one of them, because
 * the list arrives after the first render. Requests are then counted by path and the current route
 * is read to tell whether a tap did anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ParcelItem } from '@/core/api/records';
import { currentRoute, renderRoute, stackNames } from '@/test/render';
import { withRecordingServer } from '@/test/servers';
import { flushReplies } from '@/test/realTime';

const user = { id: 7, room: 'A101,B202', name: 'Somchai' };
const member = { token: 'member-token', user };

/**
 * The overrides are spread last, so they win over the defaults: `parcel(7, 'SOMETHING_NEW', {
 * code: null })` has no code, while `parcel(2, 'WAIT_PICKUP')` gets "C2".
 */
const parcel = (id: number, status: string, more: Partial<ParcelItem> = {}): ParcelItem => ({
  id,
  status,
  code: `C${id}`,
  parcel_name: `Parcel ${status}`,
  customer_name: 'Somchai Jaidee',
  image_past: `http://127.0.0.1/p${id}.jpg`,
  updated_at: '2026-03-05 14:20:00',
  ...more,
});

/**
 * The ids match the rows of the status table below, and `PARCELS[0]` is id 1. Entry 6 has a name
 * of 23 characters and entry 7 one of 22, the two sides of the limit in `shortName`.
 */
const PARCELS = [
  parcel(1, 'PENDING'),
  parcel(2, 'WAIT_PICKUP'),
  parcel(3, 'RECEIVE'),
  parcel(4, 'OTHER'),
  parcel(5, 'ERROR'),
  parcel(6, 'wait_customer_code', { customer_name: 'Abcdefghijklmnopqrstuvw' }),
  parcel(7, 'SOMETHING_NEW', { code: null, customer_name: 'Abcdefghijklmnopqrstuv' }),
];

const server = withRecordingServer();
let list: { status: number; body: unknown };

beforeEach(() => {
  list = { status: 200, body: { success: true, data: PARCELS } };
  // The handler returns `list` as it stands when the request comes in, so assigning a new value in
  // a test takes effect at the next load. Room checks fall through to the bare success at the end.
  server.reply((r) => {
    if (r.pathname === '/mobile/mobile/parcel') return list;
    if (r.pathname === '/mobile/mobile/parcel/1') return { body: { success: true, data: PARCELS[0] } };
    return { body: { success: true } };
  });
});

/**
 * The path must match in full, so that the detail's request for `/parcel/1` does not count as a
 * load of the list.
 */
const listLoads = () => server.requests.filter((r) => r.pathname === '/mobile/mobile/parcel');
const entry = (id: number) => screen.getByTestId(`parcel-${id}`);
/**
 * The style may be an array with `false` in it, for an entry that is not dimmed; `Object.assign`
 * skips that. Later styles win, as they do on screen, and an entry without an opacity counts as 1.
 */
const opacity = (id: number) => {
  const style = entry(id).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).opacity ?? 1;
};

const GREY = '#C4C4C4';
const GREEN = '#2C7C0B';
const ORANGE = '#FF662E';
const flat = (style: unknown) => (StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {}) as ViewStyle & TextStyle;
/** Fill colours of the entry's plain views other than its white card: the status dot. */
const statusDotColours = (id: number) =>
  entry(id)
    .findAll((node) => (node.type as unknown) === 'View' && node !== entry(id))
    .map((node) => flat(node.props.style).backgroundColor)
    .filter((colour) => colour !== undefined && colour !== 'white');

describe('parcel list', () => {
  it('asks once for each of the member\'s rooms when it opens', async () => {
    await renderRoute({ route: 'Object', params: { user } }, { state: member });
    await screen.findByText('Parcel PENDING');
    const checks = server.requests.filter((r) => r.pathname === '/mobile/check_room_parcel');
    // The user's room "A101,B202" is split at the comma. Comparing the whole array also fails when
    // a room is asked for twice or in another order.
    expect(checks.map((r) => r.query.room_no)).toEqual(['A101', 'B202']);
    expect(listLoads()[0].headers.authorization).toBe('Bearer member-token');
  });

  // Tapping, dimming and showing the code are separate rules: 1 can be tapped but is dimmed and
  // hides its code C1, 6 can be tapped and shows its code, 2 shows its code but cannot be tapped.
  // Entry 7 hides the code because it has none; its unknown status alone would not hide it.
  it.each([
    // id, status text, colour of text and dot, code shown, tappable, dimmed
    [1, 'Waiting for pickup', GREY, false, true, true],
    [2, 'Awaiting payment', GREEN, true, false, false],
    [3, 'Paid', GREEN, true, false, false],
    [4, 'Other', ORANGE, false, false, false],
    [5, 'Contact front desk', ORANGE, false, false, false],
    [6, 'Contact front desk', ORANGE, true, true, false],
    [7, 'Contact front desk', ORANGE, false, false, false],
  ])('parcel %i: status "%s" in %s, code shown %s, tappable %s, dimmed %s', async (id, status, colour, code, tappable, dimmed) => {
    await renderRoute({ route: 'Object', params: { user } }, { state: member });
    await screen.findByText('Parcel PENDING');
    const box = within(entry(id));
    const text = box.getByText(status);
    expect(flat(text.props.style).color).toBe(colour);
    expect(statusDotColours(id)).toEqual([colour]);
    expect(box.queryByText(`C${id}`) !== null).toBe(code);
    expect(box.queryByText('Confirmation code') !== null).toBe(code);
    expect(opacity(id)).toBe(dimmed ? 0.5 : 1);
    // The press is made on entries that are disabled as well. Flushing the replies before reading
    // the route gives a wrong navigation time to show up.
    fireEvent.press(entry(id));
    await flushReplies();
    expect(currentRoute()).toBe(tappable ? 'ObjectDetail' : 'Object');
  });

  it('cuts consignee names after 22 characters and writes dates with month names and the Gregorian year', async () => {
    await renderRoute({ route: 'Object' }, { state: { ...member, lang: 'th' } });
    await screen.findByText('Parcel PENDING');
    // The name of 23 characters keeps its first 22 and gets three dots; the one of exactly 22
    // stays whole.
    expect(within(entry(6)).getByText('ผู้รับ : Abcdefghijklmnopqrstuv...')).toBeTruthy();
    expect(within(entry(7)).getByText('ผู้รับ : Abcdefghijklmnopqrstuv')).toBeTruthy();
    // Thai dates are often written with the Buddhist year, which would be 2569 here; the list has
    // to keep 2026.
    expect(within(entry(1)).getByText(/05 มีนาคม 2026/)).toBeTruthy();
  });

  it('a tap opens the parcel; coming back reloads the list', async () => {
    await renderRoute({ route: 'Object', params: { user } }, { state: member });
    await screen.findByText('Parcel PENDING');
    fireEvent.press(entry(1));
    await waitFor(() => expect(currentRoute()).toBe('ObjectDetail'));
    // The detail's status text is the same Thai in every language, so it is expected here although
    // the list is in English.
    expect(await screen.findByText('รอรับของ')).toBeTruthy();
    expect(server.requests.some((r) => r.pathname === '/mobile/mobile/parcel/1')).toBe(true);
    fireEvent.press(screen.getByLabelText('Back'));
    // One load came from opening the list and the second from its getting the focus again.
    await waitFor(() => expect(listLoads()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });

  it('pull to refresh reloads; a failed reload keeps what was shown', async () => {
    await renderRoute({ route: 'Object' }, { state: member });
    await screen.findByText('Parcel PENDING');
    // The rooms are taken from the route's parameters. The signed-in member has rooms too, but
    // without a `user` parameter no check is sent.
    expect(server.requests.some((r) => r.pathname.endsWith('check_room_parcel'))).toBe(false);
    // Set only after the first load has filled the list, so that there is something to keep when
    // the reload fails.
    list = { status: 500, body: { message: 'Server Error' } };
    fireEvent(screen.getByTestId('parcel-list'), 'refresh');
    await waitFor(() => expect(listLoads()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByText('Parcel PENDING')).toBeTruthy();
  });

  it('an empty list says there is no mail', async () => {
    list = { status: 200, body: { success: true, data: [] } };
    await renderRoute({ route: 'Object' }, { state: member });
    expect(await screen.findByText("You don't have any mails or parcels")).toBeTruthy();
  });

  it('its back control returns to the home tab', async () => {
    // A screen lies beneath the list, to show that its back control skips it and goes home instead
    // of one step back.
    await renderRoute({ route: 'Object', below: [{ name: 'Notification' }] }, { state: member });
    await screen.findByText('Parcel PENDING');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
    expect(currentRoute()).toBe('HomeScreen');
  });

  it('leaves out list entries that are no records', async () => {
    // `ObjectScreen` passes the list on as it receives it and reads `item.id`, which throws on
    // null. Entries that are no records therefore have to be gone before the screen gets them, and
    // the two real parcels around them must survive.
    list = { status: 200, body: { success: true, data: [null, PARCELS[1], 'x', 7, [], PARCELS[2]] } };
    await renderRoute({ route: 'Object', params: { user } }, { state: member });
    await waitFor(() => expect(entry(2)).toBeTruthy());
    expect(entry(3)).toBeTruthy();
    expect(screen.queryByTestId('parcel-1')).toBeNull();
  });
});
