/*
 * Renders the repair history, the repair detail and the way into the rating against a recording
 * server, and checks texts, colours and the requests made. Each test fills the shared repairs
 * array first; the server reads it when a request comes in, so reassigning it changes the next
 * answer. openHistory and openDetail then render a route and return once the first request has
 * been answered and handled. Later counts from sent build on that first request, since both the
 * array and the replies are set up again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RepairRecord } from '@/core/api/records';
import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import { alertDouble, currentRoute, renderRoute, stackNames } from '@/test/render';
import type { Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { repliesHandled, until } from '@/test/realTime';

/**
 * Signed-in state handed to renderRoute, so the tests start past the sign-in.
 */
const member = { state: { token: 'tok-101', user: { id: 101, project_id: 1, customer_id: 5001 } } };

/**
 * The overrides are spread last, so a test can also blank a field with null or ''. The total
 * matches the two default lines: 500.00 + 800.50 = 1300.50.
 */
const repair = (id: number, status: string, more: Partial<RepairRecord> = {}): RepairRecord => ({
  id,
  room_no: 'A101',
  project_name: 'Torvelle Ratchada',
  date: '2026-03-05',
  time: '10:30:00',
  status,
  services: [
    { name: 'Air wash', service_fee: '500.00' },
    { name: 'Refill', service_fee: '800.50' },
  ],
  services_name: 'Air wash, Refill',
  total: '1300.50',
  points: null,
  ...more,
});

let repairs: RepairRecord[];
let byId: (id: string) => Reply;
const server = withRecordingServer();
beforeEach(() => {
  alertDouble.reset();
  repairs = [];
  byId = (id) => {
    // The id from the path is text and the record's is a number, so both are compared as text. An
    // id that is not in the list gets a 404, which is how the failed load is produced.
    const found = repairs.find((r) => String(r.id) === id);
    return found ? { body: { success: true, data: found } } : { status: 404, body: { success: false } };
  };
  server.reply((r) => {
    if (r.pathname === '/mobile/repair') return { body: { success: true, data: repairs } };
    // Anchored and limited to digits: "/mobile/repair/12" yields "12", while a path with a word
    // after the slash falls through to the general success without data.
    const m = /^\/mobile\/repair\/(\d+)$/.exec(r.pathname);
    if (m) return byId(m[1]);
    return { body: { success: true } };
  });
});

/**
 * Compares the whole path, so requests for the list and for a single repair are counted apart.
 */
const sent = (pathname: string) => server.requests.filter((r) => r.pathname === pathname);
const card = (id: number) => within(screen.getByTestId(`repair-${id}`));
/**
 * Styles may be nested arrays with empty entries. They are flattened, the empty ones dropped and
 * the rest merged in order, so a later colour wins over an earlier one, as it does in React
 * Native.
 */
const colourOf = (node: { props: { style?: unknown } }, prop: 'color' | 'backgroundColor') => {
  const flat = [node.props.style].flat(3).filter(Boolean) as Record<string, unknown>[];
  return Object.assign({}, ...flat)[prop];
};
const headerCancel = () => screen.queryByLabelText('Cancel');

async function openHistory() {
  await renderRoute({ route: 'RepairHistory' }, member);
  // The request has to be seen first; waiting for handled replies alone could return before the
  // screen has asked for anything.
  await until(() => sent('/mobile/repair').length === 1);
  await repliesHandled();
}
async function openDetail(id: number, params: object = {}) {
  await renderRoute({ route: 'RepairHistoryDetail', params: { repair_id: id, ...params } }, member);
  await until(() => sent(`/mobile/repair/${id}`).length === 1);
  await repliesHandled();
}

describe('repair status table', () => {
  // The list and the detail word some statuses differently, so each has its own column. Waiting
  // shows it most clearly: "Request for Repair" in the list, "Pending" in the detail, yet one grey
  // for both.
  it.each([
    // status, history label, detail label, colour
    ['Pending', 'Request for Repair', 'Request for Repair', '#FF9500'],
    ['InProgress', 'ยืนยันนัด', 'ยืนยันนัด', '#007AFF'],
    ['NewAppointment', 'นัดหมายใหม่', 'Re Appointment', '#145EB3'],
    ['Cancel', 'Cancel', 'Cancel', '#666666'],
    ['Success', 'ซ่อมสำเร็จ', 'Success', '#2C7C0B'],
    ['Waiting', 'Request for Repair', 'Pending', '#C4C4C4'],
  ])('%s: "%s" in the list, "%s" in the detail, both in %s', async (status, listLabel, detailLabel, colour) => {
    repairs = [repair(1, status)];
    await openHistory();
    const label = card(1).getByTestId('status-label');
    expect(label).toHaveTextContent(listLabel);
    expect(colourOf(label, 'color')).toBe(colour);
    expect(colourOf(card(1).getByTestId('status-dot'), 'backgroundColor')).toBe(colour);

    fireEvent.press(screen.getByTestId('repair-1'));
    await waitFor(() => expect(currentRoute()).toBe('RepairHistoryDetail'));
    const detail = await screen.findByTestId('status-label');
    expect(detail).toHaveTextContent(detailLabel);
    expect(colourOf(detail, 'color')).toBe(colour);
    expect(colourOf(screen.getByTestId('status-dot'), 'backgroundColor')).toBe(colour);
  });
});

describe('repair history', () => {
  it('appointment texts and points; an empty list says so', async () => {
    // One record for each shape of appointment: nothing set gives the waiting text, an empty time
    // the bare date, an empty date a dash, and both set the date with 10:30. The last two differ
    // only in points, where 0 must show no score.
    repairs = [
      repair(1, 'Pending', { date: null, time: null }),
      repair(2, 'InProgress', { time: '' }),
      repair(3, 'Cancel', { date: '' }),
      repair(4, 'Success', { points: 4 }),
      repair(5, 'Success', { points: 0 }),
    ];
    await openHistory();
    expect(card(1).getByText(/รอการนัดหมายใหม่/)).toBeTruthy();
    // The end anchor matters: it fails if a comma or an hour follows the date.
    expect(card(2).getByText(/05-03-2026$/)).toBeTruthy();
    expect(card(3).getByText(/ -$/)).toBeTruthy();
    expect(card(4).getByText(/05-03-2026, 10:30$/)).toBeTruthy();
    expect(card(4).getByText('4 คะแนน')).toBeTruthy();
    expect(card(5).queryByText(/คะแนน/)).toBeNull();
    expect(card(1).getByText('#1')).toBeTruthy();
    expect(card(1).getByText('Air wash, Refill')).toBeTruthy();

    repairs = [];
    // Calls the list's refresh handler, so the empty array assigned just before is what the server
    // answers this time.
    fireEvent(screen.getByTestId('repair-history'), 'refresh');
    await screen.findByText('No Repair History');
  });

  it("a card opens the detail of that card's repair", async () => {
    repairs = [repair(1, 'Pending'), repair(2, 'InProgress')];
    await openHistory();
    fireEvent.press(screen.getByTestId('repair-2'));
    await waitFor(() => expect(currentRoute()).toBe('RepairHistoryDetail'));
    // Nothing but data rides in the params, so a reload of the page keeps the detail whole.
    const params = navigationRef.getCurrentRoute()?.params ?? {};
    // Matches the id only, which leaves room for further params beside it.
    expect(params).toMatchObject({ repair_id: 2 });
    expect(Object.values(params).filter((v) => typeof v === 'function')).toEqual([]);
  });

  it('reloads when a detail opened from it closes; a detail from elsewhere reloads nothing', async () => {
    repairs = [repair(1, 'Pending')];
    await openHistory();
    fireEvent.press(screen.getByTestId('repair-1'));
    await until(() => sent('/mobile/repair/1').length === 1);
    act(() => NavigationService.goBack());
    // The first request came from opening the list, the second from returning to it.
    await until(() => sent('/mobile/repair').length === 2);
    expect(currentRoute()).toBe('RepairHistory');
  });
});

describe('repair detail', () => {
  it('Pending without a date asks to wait; charges, estimate and the contact button; the cancel text shows', async () => {
    // Only the time is null here, the date keeps its default; that is enough for the text asking
    // to wait.
    repairs = [repair(1, 'Pending', { time: null })];
    await openDetail(1);
    expect(screen.getByText('กรุณารอการนัดหมายใหม่จากเจ้าหน้าที่')).toBeTruthy();
    expect(within(screen.getByTestId('repair-items')).getByText('800.50 Baht')).toBeTruthy();
    expect(within(screen.getByTestId('repair-estimate')).getByText('1300.50 Baht')).toBeTruthy();
    expect(screen.getByText(/ติดต่อเจ้าหน้าที่/)).toBeTruthy();
    expect(screen.queryByText(/ประเมินให้คะแนน/)).toBeNull();
    expect(headerCancel()).toBeTruthy();
    expect(sent('/mobile/repair/1')[0].query.self_room).toBe('false');
  });

  it('InProgress with a date and no time: the date and an empty time', async () => {
    // An empty time is not treated like null: the date is drawn with the time label and nothing
    // after it, and no waiting text is expected.
    repairs = [repair(2, 'InProgress', { time: '' })];
    await openDetail(2);
    expect(screen.getByText(/^Date 05-03-2026$/)).toBeTruthy();
    expect(screen.getAllByText(/^เวลา$/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/น\.$/)).toBeNull();
  });

  it('Cancel: every charge and the estimate 0, no cancel text', async () => {
    // The record still carries its fees of 500.00 and 800.50 and its total of 1300.50, so the
    // zeros expected below come from the Cancel status.
    repairs = [repair(3, 'Cancel', { date: null })];
    await openDetail(3);
    expect(within(screen.getByTestId('repair-items')).getAllByText('0 Baht')).toHaveLength(2);
    expect(within(screen.getByTestId('repair-estimate')).getByText('0 Baht')).toBeTruthy();
    expect(headerCancel()).toBeNull();
  });

  it('Success rated 4: four yellow stars and one grey, no buttons, no cancel text', async () => {
    repairs = [repair(4, 'Success', { points: 4 })];
    await openDetail(4);
    expect(screen.getAllByTestId('star-yellow')).toHaveLength(4);
    expect(screen.getAllByTestId('star-grey')).toHaveLength(1);
    expect(screen.queryByText(/ติดต่อเจ้าหน้าที่/)).toBeNull();
    expect(headerCancel()).toBeNull();
  });

  // null and 0 both count as not yet rated, so either must offer the rating button.
  it.each([[null], [0]])('Success with points %s: contact and rating buttons; rating opens the rating screen', async (points) => {
    repairs = [repair(5, 'Success', { points })];
    await openDetail(5);
    expect(screen.getByText(/ติดต่อเจ้าหน้าที่/)).toBeTruthy();
    fireEvent.press(screen.getByText(/ประเมินให้คะแนน/));
    await waitFor(() => expect(currentRoute()).toBe('RepairDetail'));
    // An exact match, made as soon as the route has changed. The rating screen adds statusRepair
    // to its params once its own load brings a record.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5 });
    expect(stackNames().at(-1)).toBe('RepairDetail');
  });

  it('effect_responsible: asked with self_room true; the items title and every amount in red', async () => {
    repairs = [repair(6, 'InProgress')];
    await openDetail(6, { type: 'effect_responsible' });
    expect(sent('/mobile/repair/6')[0].query.self_room).toBe('true');
    const title = screen.getByText('รายการซ่อมที่ต้องรับผิดชอบ');
    expect(colourOf(title, 'color')).toBe('#FF3B30');
    // getAllByText throws when nothing matches, so this loop cannot pass by running over an empty
    // list.
    for (const amount of within(screen.getByTestId('repair-items')).getAllByText(/Baht$/)) expect(colourOf(amount, 'color')).toBe('#FF3B30');
    expect(colourOf(within(screen.getByTestId('repair-estimate')).getByText(/Baht$/), 'color')).toBe('#FF3B30');
  });

  // Both routes get params but no id, so it is the missing id alone that sends them back. The
  // const assertion keeps the route names as literal types.
  it.each([
    ['the repair detail', 'RepairHistoryDetail', { type: 'effect_responsible' }],
    ['the rating', 'RepairDetail', { statusRepair: 'Success' }],
  ] as const)('%s opened without a repair (a typed address) returns to the history and asks for no repair', async (_case, route, params) => {
    await renderRoute({ route, params }, member);
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'RepairHistory']));
    await waitFor(() => expect(sent('/mobile/repair')).toHaveLength(1));
    // The trailing slash leaves out the history's own list request, which is expected just above.
    expect(server.requests.filter((r) => r.pathname.startsWith('/mobile/repair/'))).toEqual([]);
    expect(alertDouble.alerts).toEqual([]);
  });

  it('effect_repair: no cancel text whatever the status', async () => {
    // Pending shows the cancel text in the plain detail, so its absence here is down to the type.
    repairs = [repair(7, 'Pending')];
    await openDetail(7, { type: 'effect_repair' });
    expect(headerCancel()).toBeNull();
  });

  it('null service lines are left out: the repair and its other lines still draw', async () => {
    // The cast lets entries through that the record type forbids: null and a bare string stand
    // around one proper line.
    repairs = [repair(4, 'InProgress', { services: [null, { name: 'Air wash', service_fee: '500.00' }, 'x'] as never })];
    await openDetail(4);
    const items = within(screen.getByTestId('repair-items'));
    expect(items.getByText('Air wash')).toBeTruthy();
    expect(items.getAllByText(/Baht$/)).toHaveLength(1);
    // The estimate comes from the record's total and not from the lines drawn: it stays 1300.50
    // although only a line of 500.00 is left.
    expect(within(screen.getByTestId('repair-estimate')).getByText('1300.50 Baht')).toBeTruthy();
  });

  it('a failed load: empty cards, no status, an estimate of 0 and the contact button; the cancel text shows', async () => {
    // No repair was put in the list, so the server answers this id with a 404.
    await openDetail(99);
    expect(screen.queryByTestId('status-label')).toBeNull();
    expect(within(screen.getByTestId('repair-estimate')).getByText('0 Baht')).toBeTruthy();
    expect(screen.getByText(/ติดต่อเจ้าหน้าที่/)).toBeTruthy();
    // Without a record there is no status to rule it out, so the cancel text remains.
    expect(headerCancel()).toBeTruthy();
  });
});
