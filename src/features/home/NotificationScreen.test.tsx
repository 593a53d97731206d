/*
 * Runs the notification screen in the real navigation stack and store against a recording server.
 * The first group checks how the list loads, pages, refreshes and reloads on return, and which
 * user id it asks with. The second taps one entry of each kind and checks its label, its target
 * and whether it is marked as read. Most assertions count recorded requests, and opening the
 * screen signed in causes two loads of page 1, so tests wait for both before they count further
 * ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NotificationItem } from '@/core/api/records';
import { navigationRef } from '@/core/navigation/NavigationService';
import { store } from '@/core/state/store';
import { currentRoute, renderRoute, stackNames } from '@/test/render';
import type { RecordedRequest, Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { repliesHandled, until } from '@/test/realTime';

/**
 * The same path serves both directions: GET fetches the list and POST marks an entry as read, so
 * the helpers below also filter by method.
 */
const LIST = '/mobile/mobile/notification';
const member = { id: 101, name: 'Somchai', room: 'A101' };
/**
 * The badge count starts at 5 so that a test can see it drop to 0.
 */
const signedIn = { state: { token: 'tok-101', user: member, count_noti: 5 } };

/**
 * An unread news entry unless overridden; extra is spread last and wins. The id runs through the
 * texts, so entry(3) shows 'ข้อความ 3', which is how tests find its row.
 */
const entry = (id: number, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  source_type: 'news',
  source_id: 40 + id,
  title: `หัวข้อ ${id}`,
  content: `ข้อความ ${id}`,
  is_read: false,
  notified_at: '2026-03-05 14:30:00',
  ...extra,
});
/**
 * By default page 1 of 1, so reaching the end of the list has nothing more to fetch.
 */
const page = (data: NotificationItem[], current_page = 1, last_page = 1): Reply => ({ body: { success: true, data, current_page, last_page } });

const server = withRecordingServer();
/**
 * Looked up on each list request, so a test can change the answer while the screen is open.
 */
let listReply: (r: RecordedRequest) => Reply;
beforeEach(() => {
  listReply = () => page([entry(1)]);
  // Requests other than the list GET, including the POST that marks an entry as read, simply
  // succeed.
  server.reply((r) => (r.pathname === LIST && r.method === 'GET' ? listReply(r) : { body: { success: true } }));
});

/**
 * Filters the server's log afresh on each call, so until can poll it.
 */
const loads = () => server.requests.filter((r) => r.pathname === LIST && r.method === 'GET');
const reads = () => server.requests.filter((r) => r.pathname === LIST && r.method === 'POST');

describe('notification list', () => {
  it('loads page 1 at the opening and at the first focus, and shows each entry', async () => {
    // One entry for each way a row can be drawn: plain text, full-length text, a picture in place
    // of text, and a kind without a label.
    listReply = () =>
      page([
        entry(1, { content: 'ข่าวใหม่จากโครงการ' }),
        entry(2, { source_type: 'payment_success', content: 'ชำระเงินเรียบร้อยแล้ว', is_read: true }),
        entry(3, { source_type: 'message', source: { media: 'http://127.0.0.1/pic.png' }, content: 'ซ่อนไว้' }),
        entry(4, { source_type: 'survey', content: 'แบบสอบถาม' }),
      ]);
    await renderRoute({ route: 'Notification' }, { state: { ...signedIn.state, lang: 'th' } });
    await waitFor(() => expect(screen.getByText('ข่าวใหม่จากโครงการ')).toBeTruthy());
    // Waits for the second load too; otherwise the loop below might inspect only the first
    // request.
    await until(() => loads().length === 2);
    for (const r of loads()) {
      // Query values arrive as text, so the numeric member id 101 is compared as '101'.
      expect(r.query).toEqual({ user_id: '101', page: '1' });
      expect(r.headers.authorization).toBe('Bearer tok-101');
    }
    // Entries 1, 3 and 4 keep the default is_read of false; only entry 2 is read.
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(3);
    expect(screen.getAllByTestId('notification-read')).toHaveLength(1);
    // A payment success must not be cut, whereas the news entry on the next line stops at three
    // lines.
    expect(screen.getByText('ชำระเงินเรียบร้อยแล้ว').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('ข่าวใหม่จากโครงการ').props.numberOfLines).toBe(3);
    // A message with a picture shows the picture in place of its text; an unknown kind has no label.
    expect(screen.queryByText('ซ่อนไว้')).toBeNull();
    expect(screen.getByText('แบบสอบถาม')).toBeTruthy();
    // All four entries share the default time, and the Thai year is 2026 + 543 = 2569.
    expect(screen.getAllByText('5 มี.ค. 2569, 14:30')).toHaveLength(4);
  });

  // The order of preference: the member's own id wins over the device key even when both are
  // present (101, not 9), and 0 is sent when neither exists.
  it.each<[string, object, string]>([
    ['the member id', { token: 't', user: { id: 101 }, device: { customer_id: 9 } }, '101'],
    ['the device key when the member has no id', { token: 't', user: { name: 'x' }, device: { customer_id: 9 } }, '9'],
    ['0 without either', { token: 't', user: { name: 'x' } }, '0'],
  ])('asks for the notifications of %s', async (_name, state, key) => {
    await renderRoute({ route: 'Notification' }, { state });
    await until(() => loads().length === 2);
    expect(loads()[0].query.user_id).toBe(key);
  });

  // No state is passed, so there is no token; the screen must settle on the empty notice without a
  // request or a lasting spinner.
  it('a guest sees the empty notice and nothing is asked for', async () => {
    await renderRoute({ route: 'Notification' });
    await waitFor(() => expect(screen.getByText("You don't have any notifications")).toBeTruthy());
    expect(loads()).toHaveLength(0);
    expect(screen.queryByTestId('notification-spinner')).toBeNull();
  });

  it('pages on at the end of the list, one page at a time, counting on past a failed page', async () => {
    // Answers keyed by page number, with page 3 dropping the connection in the middle of a
    // four-page list.
    const pages: Record<string, Reply> = {
      '1': page([entry(1), entry(2)], 1, 4),
      '2': page([entry(3)], 2, 4),
      '3': { drop: true },
      '4': page([entry(4)], 4, 4),
    };
    listReply = (r) => pages[r.query.page];
    await renderRoute({ route: 'Notification' }, signedIn);
    await until(() => loads().length === 2);
    // Starts paging only once the opening loads have settled, so the counts below come from the
    // end-reached events alone.
    await waitFor(() => expect(screen.queryByTestId('notification-spinner')).toBeNull());
    const list = screen.getByTestId('notification-list');
    // Both events fire within one act, before the answer to the first can arrive; they must lead
    // to a single request for page 2.
    act(() => {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    await waitFor(() => expect(screen.getByText('ข้อความ 3')).toBeTruthy());
    // The two leading ones are the load at the opening and the one at the first focus.
    expect(loads().map((r) => r.query.page)).toEqual(['1', '1', '2']);

    fireEvent(list, 'endReached'); // page 3 fails: the list stays
    await until(() => loads().length === 4);
    await waitFor(() => expect(screen.queryByTestId('notification-spinner')).toBeNull());
    // Rows 1, 2 and 3 are still there after the failed page.
    expect(screen.getAllByText(/^ข้อความ/)).toHaveLength(3);

    // The page number has moved on despite the failure, so this asks for page 4 and not for page 3
    // again.
    fireEvent(list, 'endReached');
    await waitFor(() => expect(screen.getByText('ข้อความ 4')).toBeTruthy());
    fireEvent(list, 'endReached'); // the last page
    // Page 3 appears once, and nothing follows page 4 because the server gave 4 as the last page.
    expect(loads().map((r) => r.query.page)).toEqual(['1', '1', '2', '3', '4']);
  });

  it('a reply without a body keeps the list; one without data empties it', async () => {
    await renderRoute({ route: 'Notification' }, signedIn);
    await waitFor(() => expect(screen.getByText('ข้อความ 1')).toBeTruthy());
    // A dropped connection gives no body at all, which has to leave the shown entries untouched.
    listReply = () => ({ drop: true });
    // Calls the refresh handler straight from the list's props, in place of a pull gesture.
    await act(async () => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
    // Two loads from the opening plus this refresh make three.
    await until(() => loads().length === 3);
    await waitFor(() => expect(screen.queryByTestId('notification-spinner')).toBeNull());
    expect(screen.getByText('ข้อความ 1')).toBeTruthy();

    // This reply does have a body, but one without data, and that empties the list where the
    // dropped connection did not.
    listReply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    await act(async () => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText("You don't have any notifications")).toBeTruthy());
  });

  it('going back clears the badge, even with unread entries left', async () => {
    await renderRoute({ route: 'Notification' }, signedIn);
    await waitFor(() => expect(screen.getByText('ข้อความ 1')).toBeTruthy());
    // Confirms the count is still 5 while the screen is open, so the 0 below can only come from
    // leaving it.
    expect(store.getState().app.count_noti).toBe(5);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
    expect(store.getState().app.count_noti).toBe(0);
  });

  // News is the exception here: its way back causes one load, while the other three targets cause
  // two.
  it.each<[string, Partial<NotificationItem>, string, number]>([
    // kind, entry fields, target, page-1 loads on the way back
    ['meter', { source_type: 'meter' }, 'Meter', 2],
    ['message', { source_type: 'message' }, 'Question', 2],
    ['a pending parcel', { source_type: 'parcels', source_id: 7, parcel_status: 'PENDING' }, 'ObjectDetail', 2],
    ['news', { source_type: 'news', source_id: 41 }, 'NewsDetail', 1],
  ])('coming back from the target of %s loads page 1 %i time(s)', async (_kind, fields, route, again) => {
    listReply = () => page([entry(1, fields)]);
    await renderRoute({ route: 'Notification' }, signedIn);
    await until(() => loads().length === 2);
    fireEvent.press(await screen.findByText('ข้อความ 1'));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Taken after the target has opened, so only loads caused by the return are counted.
    const before = loads().length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Notification'));
    await until(() => loads().length === before + again);
    // The wait above ends as soon as the expected count is reached; this gives a surplus load time
    // to show up before the exact comparison.
    await repliesHandled();
    // With again = 2 the expected list is ['1', '1']: each return load starts over at page 1.
    expect(loads().slice(before).map((r) => r.query.page)).toEqual(Array(again).fill('1'));
    expect(stackNames()).toEqual(['BottomTab', 'Notification']);
  });

  it('leaves out list entries that are no records, on the first page and the next', async () => {
    // Page 1 mixes two entries with null, a string, a number and an array, so two rows remain;
    // page 2 adds one entry and a null, which makes three.
    listReply = (r) =>
      r.query.page === '2'
        ? ({ body: { success: true, data: [null, entry(3)], current_page: 2, last_page: 2 } })
        : ({ body: { success: true, data: [null, entry(1), 'x', 7, [], entry(2)], current_page: 1, last_page: 2 } });
    await renderRoute({ route: 'Notification' }, signedIn);
    await waitFor(() => expect(screen.getByText('ข้อความ 2')).toBeTruthy());
    // The pattern matches the test ids of read and unread rows alike, so it counts all rows.
    expect(screen.getAllByTestId(/^notification-(un)?read$/)).toHaveLength(2);
    fireEvent(screen.getByTestId('notification-list'), 'endReached');
    await waitFor(() => expect(screen.getByText('ข้อความ 3')).toBeTruthy());
    expect(screen.getAllByTestId(/^notification-(un)?read$/)).toHaveLength(3);
  });
});

describe('tapping a notification', () => {
  // The entry carries its data as JSON text, not as an object, hence the stringify.
  const invoiceData = JSON.stringify({ id: 12 });
  const repairData = JSON.stringify({ id: 31 });
  // These kinds share one behaviour: the entry's own title is the label, and the target is the
  // repair's detail with the kind passed along as type.
  const repairKinds = ['repair', 'effect_repair', 'effect_responsible', 'edit_repair', 'cancel_repair', 'renew_appointment', 'appointment_repair', 'success_repair'];

  // The target and the read mark are independent: rooms and the unknown kind lead nowhere yet are
  // marked, while update_app and payment_success do neither. For parcels the status decides:
  // PENDING opens the single parcel by its source_id, WAIT_PICKUP opens the list with the member
  // as user. Invoice data without an id, or that is not JSON, still opens the payment screen with
  // a null payment_id.
  it.each<[string, Partial<NotificationItem>, string, object | null, boolean]>([
    // kind, entry fields, label shown, target [route, params] or null, marked read
    ['news', { source_type: 'news', source_id: 41 }, 'News', { route: 'NewsDetail', params: { news_id: 41 } }, true],
    ['general', { source_type: 'general', source_id: 42 }, 'News', { route: 'NewsDetail', params: { news_id: 42 } }, true],
    ['promotion', { source_type: 'promotion', source_id: 43 }, 'New Promotion', { route: 'NewsDetail', params: { news_id: 43 } }, true],
    ['rooms', { source_type: 'rooms' }, 'New Room', null, true],
    ['parcels pending', { source_type: 'parcels', source_id: 7, parcel_status: 'PENDING' }, 'New Parcel', { route: 'ObjectDetail', params: { object_id: 7 } }, true],
    ['parcels waiting pick-up', { source_type: 'parcels', source_id: 7, parcel_status: 'WAIT_PICKUP' }, 'New Parcel', { route: 'Object', params: { user: member } }, true],
    ['message', { source_type: 'message' }, 'New Message', { route: 'Question', params: {} }, true],
    ['invoice', { source_type: 'invoice', data: invoiceData }, 'Bill Payment', { route: 'Payment', params: { payment_id: 12 } }, true],
    ['invoice without an id', { source_type: 'invoice', data: '{"no":1}' }, 'Bill Payment', { route: 'Payment', params: { payment_id: null } }, true],
    ['invoice_overdue, data not JSON', { source_type: 'invoice_overdue', data: 'oops' }, 'Bill Payment', { route: 'Payment', params: { payment_id: null } }, true],
    ['meter', { source_type: 'meter' }, 'Electric Meter', { route: 'Meter', params: {} }, true],
    ...repairKinds.map((kind): [string, Partial<NotificationItem>, string, object, boolean] => [
      kind,
      { source_type: kind, data: repairData, title: `ซ่อม ${kind}` },
      `ซ่อม ${kind}`,
      { route: 'RepairHistoryDetail', params: { repair_id: 31, type: kind } },
      true,
    ]),
    ['request_contact', { source_type: 'request_contact', title: 'ติดต่อกลับ' }, 'ติดต่อกลับ', { route: 'Question', params: {} }, true],
    ['update_app', { source_type: 'update_app' }, 'Update Application', null, false],
    ['payment_success', { source_type: 'payment_success' }, 'Payment Success', null, false],
    ['an unknown kind', { source_type: 'survey' }, '', null, true],
  ])('%s', async (_kind, fields, label, target, marked) => {
    listReply = () => page([entry(5, fields)]);
    await renderRoute({ route: 'Notification' }, signedIn);
    await until(() => loads().length === 2);
    const body = await screen.findByText('ข้อความ 5');
    // An empty label in the table means there is none to look for.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(body);

    // Marked kinds wait for the POST first; for the others only the pause below gives an unwanted
    // one time to appear.
    if (marked) await until(() => reads().length === 1);
    await repliesHandled();
    // The mark carries the entry's own id, 5, and not its source_id; exactly one is expected.
    expect(reads().map((r) => r.body)).toEqual(marked ? [{ noti_id: 5 }] : []);
    // Kinds without a target must leave the member on the list.
    if (!target) {
      expect(currentRoute()).toBe('Notification');
      return;
    }
    const { route, params } = target as { route: string; params: object };
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Only data: the target survives a reload of the page.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(params);
    // The list stays underneath the target, so going back returns to it.
    expect(stackNames()).toEqual(['BottomTab', 'Notification', route]);
  });

  it('opens the target even when marking it read fails', async () => {
    // Only the POST is dropped; the list still loads, so the failure is confined to marking the
    // entry as read.
    server.reply((r) => (r.method === 'POST' ? { drop: true } : r.pathname === LIST ? page([entry(1, { source_type: 'meter' })]) : { body: {} }));
    await renderRoute({ route: 'Notification' }, signedIn);
    fireEvent.press(await screen.findByText('ข้อความ 1'));
    await waitFor(() => expect(currentRoute()).toBe('Meter'));
  });
});
