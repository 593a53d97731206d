/*
 * Tests the bill feature at two levels: the helpers balanceView, invoicesAt and dueDateText are
 * called directly on small hand-made replies, and the Bill route is rendered whole against a
 * recording server. The screen tests start from the same two-room answer, and a test that needs
 * another one replaces it before the request it is meant for. That lets one test give a good first
 * answer and a failing second one. The recorded requests then show how often the invoices were
 * asked for and with which query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { InvoiceOverview, InvoiceRecord } from '@/core/api/records';
import { navigationRef } from '@/core/navigation/NavigationService';
import type { LanguageCode } from '@/i18n';
import type { Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { currentRoute, renderRoute } from '@/test/render';

import { balanceView, dueDateText, invoicesAt } from './invoices';

/**
 * Both rooms stand in one string, which the no-balance box prints as it is; that is why tests
 * below look for "A101,A102 No outstanding balance".
 */
const user = { id: 7, room: 'A101,A102', name: 'Somchai' };
const member = { token: 'member-token', user };
const INVOICE_PATH = '/mobile/mobile/me/invoice';

/**
 * Fields in `more` win because they are spread last. The costs are text with two decimals, so the
 * tests can tell that an amount is shown as sent: 5678.50 must not turn into 5678.5.
 */
const invoice = (id: number, status: string, more: Partial<InvoiceRecord> = {}): InvoiceRecord => ({
  id,
  invoice_code: `INV-${id}`,
  total_cost: '5678.50',
  status,
  details: [{ name: 'Rent', cost: '4200.00', descript: 'monthly', type: 1 }],
  ...more,
});

/**
 * The rooms differ on purpose-relevant points: A101 has a project, a due date and one invoice of
 * each status, while A102 owes 0.00 and has neither project nor due date. The ids 1 to 3 belong to
 * A101 and 4 to A102, so the payment numbers on screen tell which room is listed.
 */
const TWO_ROOMS: InvoiceOverview = {
  sum_cost_room: {
    A101: { room: 'A101', total_cost: '9000.00', project: { name: 'Torvelle Ratchada' }, due_at: '2026-03-05' },
    A102: { room: 'A102', total_cost: '0.00', due_at: null },
  },
  payment_room_period: {
    A101: { '2026-01': invoice(1, 'complete'), '2026-02': invoice(2, 'pending'), '2026-03': invoice(3, 'overdue') },
    A102: { '2026-02': invoice(4, 'pending') },
  },
};

/**
 * The server callback reads this variable at each request, so assigning it in the middle of a test
 * changes the next answer and not the earlier ones.
 */
let reply: Reply;

const server = withRecordingServer();
// Setting the reply anew before each test keeps a failure assigned by one test from reaching the
// next.
beforeEach(() => {
  reply = { body: { success: true, ...TWO_ROOMS } };
  // Requests to other paths get a bare success, so the statement screen that some tests open is
  // answered too.
  server.reply((r) => (r.pathname === INVOICE_PATH ? reply : { body: { success: true } }));
});

const open = (lang: LanguageCode = 'en') => renderRoute({ route: 'Bill' }, { state: { ...member, lang } });
/**
 * Fakes a scroll of the card strip to offset x, with two cards of 390 making up the content width
 * of 780.
 */
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('balance-strip'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 390, height: 200 }, contentSize: { width: 780, height: 200 } },
  });

describe('the room order and the invoices shown', () => {
  it('without a card: the distinct invoice room keys in key order, numbers first', () => {
    const view = balanceView({
      payment_room_period: JSON.parse('{"12":{"p":{"id":1}},"B1":{"p":{"id":2}},"3":{"p":{"id":3},"q":{"id":4}}}'),
    });
    // JavaScript lists whole-number keys first in rising order and text keys after them, so 12,
    // B1, 3 is read back as 3, 12, B1. Room 3 has two invoices but appears once.
    expect(view.roomOrder).toEqual(['3', '12', 'B1']);
    expect(invoicesAt(view, 0).map((i) => [i.id, i.room_id, i.period])).toEqual([[3, '3', 'p'], [4, '3', 'q']]);
  });

  it("an invoice's own room_id and period win; a card whose room is a number matches no text key", () => {
    const view = balanceView({
      sum_cost_room: { 101: { room: 101 } },
      payment_room_period: { 101: { '2026-01': { id: 9, room_id: 'X', period: 'Y' } } },
    });
    // The invoice sits under the keys 101 and 2026-01, yet keeps its own X and Y: the map keys
    // only fill in what an invoice lacks.
    expect(view.invoices[0]).toMatchObject({ room_id: 'X', period: 'Y' });
    expect(invoicesAt(view, 0)).toEqual([]);
    // Here the invoice has no room_id of its own and so takes the key, which is the text "101".
    // The card's room is the number 101, and the two still do not match, so the comparison does
    // not convert types.
    expect(invoicesAt(balanceView({ sum_cost_room: { 101: { room: 101 } }, payment_room_period: { 101: { p: { id: 9 } } } }), 0)).toEqual([]);
  });

  it('missing maps count as empty', () => expect(balanceView({})).toEqual({ cards: [], invoices: [], roomOrder: [] }));
});

// The expected years are those of the Buddhist calendar, 543 ahead: 2026 becomes 2569 and 2024
// becomes 2567. The case at 23:30 on 31 December checks that a time of day does not push the date
// into the next day or year.
describe('due dates', () => {
  it.each([
    { due: '2026-03-05', text: '5 มี.ค. 2569' },
    { due: '2025-12-31T23:30:00', text: '31 ธ.ค. 2568' },
    { due: '2024-02-29', text: '29 ก.พ. 2567' },
    { due: '', text: '' },
    { due: null, text: '' },
    { due: undefined, text: '' },
  ])('$due: "$text"', ({ due, text }) => expect(dueDateText(due)).toBe(text));

  // Only the sentence follows the language; the date keeps its Thai month in each of the four
  // cases, and my and km show the English sentence.
  it.each<[LanguageCode, string]>([
    ['th', 'โปรดชำระภายในวันที่ 5 มี.ค. 2569'],
    ['en', 'Please make payment within the date 5 มี.ค. 2569'],
    ['my', 'Please make payment within the date 5 มี.ค. 2569'],
    ['km', 'Please make payment within the date 5 มี.ค. 2569'],
  ])('%s: the red band under the card', async (lang, band) => {
    await open(lang);
    expect(await screen.findByText(band)).toBeOnTheScreen();
  });
});

describe('BillScreen', () => {
  it('shows the cards, pages between rooms and lists the invoices of the room on screen', async () => {
    await open();
    expect(await screen.findByText('Room A101')).toBeOnTheScreen();
    expect(screen.getByText('Torvelle Ratchada')).toBeOnTheScreen();
    expect(screen.getByText('9000.00 Baht')).toBeOnTheScreen();
    expect(screen.queryByText(/No outstanding balance/)).toBeNull();
    // The card with a null due date has no band: one band for two cards.
    expect(screen.getAllByText(/Please make payment within the date/)).toHaveLength(1);
    // Comparing the texts themselves, and not just their number, checks the order of the invoices
    // as well.
    expect(screen.getAllByText(/^Payment No : /).map((n) => n.props.children)).toEqual([
      'Payment No : INV-1',
      'Payment No : INV-2',
      'Payment No : INV-3',
    ]);
    expect(screen.getByTestId('balance-dot-active')).toBeOnTheScreen();

    // An offset of 1 is expected to count as the second page already, so the room changes as soon
    // as the strip leaves the first card and not half way across.
    swipeTo(1);

    expect(screen.getAllByText(/^Payment No : /).map((n) => n.props.children)).toEqual(['Payment No : INV-4']);
    const dots = screen.getAllByTestId(/balance-dot/);
    expect(dots.map((d) => d.props.testID)).toEqual(['balance-dot', 'balance-dot-active']);
    // The single request covers both rooms: paging picks from the data already loaded and asks the
    // server nothing.
    expect(server.requests.filter((r) => r.pathname === INVOICE_PATH).map((r) => r.query)).toEqual([{ user_id: '7' }]);
  });

  it('opens the last invoice; paid ones are disabled, the others lead to their statement', async () => {
    await open();
    await screen.findByText('Payment No : INV-3');
    // Two closed headers say "View Details"; the last invoice is open.
    await waitFor(() => expect(screen.getAllByText('View Details')).toHaveLength(2));
    // Two of the three invoices show a balance, because INV-1 is complete and a paid invoice
    // leaves that text out.
    expect(screen.getAllByText(/^Outstanding Balance 5678.50$/)).toHaveLength(2);
    // Only the open invoice draws its lines: the last one's.
    const sections = screen.getAllByTestId('invoice');
    expect(sections.map((s) => within(s).queryAllByTestId('charge-line').length)).toEqual([0, 0, 1]);
    expect(within(sections[2]).getByText('Rent')).toBeOnTheScreen();
    expect(within(sections[2]).getByText('รวม 5678.50 Baht')).toBeOnTheScreen();

    const paid = screen.getByRole('button', { name: 'จ่ายแล้ว' });
    expect(paid).toBeDisabled();
    // The press on the disabled button has to do nothing, hence the check that the route is still
    // Bill.
    fireEvent.press(paid);
    expect(currentRoute()).toBe('Bill');

    // INV-1 carries the paid label, so the buttons with this name belong to INV-2 and INV-3, and
    // index 1 is INV-3. That gives payment_id 3 below.
    fireEvent.press(screen.getAllByRole('button', { name: 'ดูเพิ่มเติม' })[1]);
    await waitFor(() => expect(currentRoute()).toBe('PaymentDetail'));
    // The fixture sets no room_id, so A101 here is the room key the invoice was filed under.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ payment_id: 3, room: 'A101' });
  });

  it("the statement of the second room's invoice gets that invoice and that room", async () => {
    await open();
    await screen.findByText('Payment No : INV-3');
    swipeTo(390);
    // This query throws when several buttons match, so it also waits until the list has changed
    // from the two unpaid invoices of A101 to the single one of A102.
    fireEvent.press(await screen.findByRole('button', { name: 'ดูเพิ่มเติม' }));
    await waitFor(() => expect(currentRoute()).toBe('PaymentDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ payment_id: 4, room: 'A102' });
  });

  it('a tap on a closed header opens it and closes the other', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByText('View Details')).toHaveLength(2));
    fireEvent.press(screen.getByText('Payment No : INV-1'));
    // Climbs two parents from the payment number to reach the header around it. The number of
    // steps depends on how the texts are nested, so a change to that markup may need a change
    // here.
    const headers = screen.getAllByText(/^Payment No : /).map((n) => n.parent?.parent);
    expect(within(headers[0] as never).queryByText('View Details')).toBeNull();
    // The count stays at two: INV-1 lost the label by opening, and INV-3, open until then, gained
    // it by closing.
    expect(screen.getAllByText('View Details')).toHaveLength(2);
  });

  it("lists invoices in the reply's order of text keys, after the whole-number keys in rising order", async () => {
    // Sent as text so that the order on the wire is the one written here.
    const periods = '{"2026-12":{"id":3,"invoice_code":"C"},"2026-10":{"id":1,"invoice_code":"A"},"7":{"id":7,"invoice_code":"N7"},"2026-11":{"id":2,"invoice_code":"B"},"02":{"id":20,"invoice_code":"Z"},"3":{"id":30,"invoice_code":"N3"}}';
    // The body is a string because an object literal would already have reordered its keys before
    // being sent.
    reply = { body: `{"success":true,"payment_room_period":{"A101":${periods}}}`, headers: { 'content-type': 'application/json' } };
    await open();
    await screen.findByText('Payment No : C');
    // The keys 3 and 7 are whole numbers and come first in rising order. The key "02" is plain
    // text because of its leading zero, so Z keeps its place after the 2026 periods, which stay in
    // the order sent: C, A, B.
    expect(screen.getAllByText(/^Payment No : /).map((n) => n.props.children)).toEqual(
      ['N3', 'N7', 'C', 'A', 'B', 'Z'].map((code) => `Payment No : ${code}`),
    );
  });

  it('the headers are buttons that say whether they are open and are named apart from the statement buttons', async () => {
    await open();
    await screen.findByText('Payment No : INV-3');
    // Named by the texts they show: the payment number, the balance, "View Details" while closed.
    const NAMES = ['Payment No : INV-1', 'Payment No : INV-2', 'Payment No : INV-3'];
    // Looks the headers up again at each call, so the result reflects the last tap and not
    // elements kept from an earlier render.
    const expanded = () => NAMES.map((name) => screen.getByRole('button', { name }).props.accessibilityState?.expanded);
    expect(expanded()).toEqual([false, false, true]);
    expect(within(screen.getByRole('button', { name: NAMES[1] })).getByText('Outstanding Balance 5678.50')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'ดูเพิ่มเติม' })).toHaveLength(2);
    // A tap on the open header closes it: no invoice is open.
    fireEvent.press(screen.getByRole('button', { name: NAMES[2] }));
    // Closing the open invoice must not bring back the default of opening the last one; a closed
    // list stays closed until the next tap.
    expect(expanded()).toEqual([false, false, false]);
    expect(screen.queryAllByTestId('charge-line')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: NAMES[0] }));
    expect(expanded()).toEqual([true, false, false]);
  });

  it('charge lines: an unknown type has no icon, an empty note reads "-"', async () => {
    // The cost is the number 12 here and not text, and it must read "12 Baht" with no decimals
    // added.
    reply = {
      body: {
        success: true,
        payment_room_period: { A101: { p: invoice(5, 'pending', { details: [{ name: 'Other', cost: 12, descript: '', type: 9 }] }) } },
      },
    };
    await open();
    expect(await screen.findByText('Other')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('12 Baht')).toBeOnTheScreen();
    // No card: the no-balance box with the member's rooms, and the first room key's invoices.
    expect(screen.getByText('A101,A102 No outstanding balance')).toBeOnTheScreen();
  });

  it('an answer without success on first opening leaves the no-balance box and takes the overlay down', async () => {
    // A 200 whose body is not JSON ends in the no-balance box, unlike the 500 and the dropped
    // connection under "failed loads", which show the load error.
    reply = { status: 200, body: 'not json' };
    await open();
    // Waiting for the request comes first, since a missing "Loading..." proves nothing before the
    // load has begun.
    await waitFor(() => expect(server.requests.some((r) => r.pathname === INVOICE_PATH)).toBe(true));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByText('A101,A102 No outstanding balance')).toBeOnTheScreen();
  });
});

describe('reloading on focus', () => {
  it.each([
    { name: 'a 500', failure: { status: 500, body: { message: 'boom' } } },
    { name: 'a dropped connection', failure: { drop: true } },
  ])('$name on the return from a statement keeps the invoices shown and takes the overlay down', async ({ failure }) => {
    await open();
    await screen.findByText('Payment No : INV-3');
    fireEvent.press(screen.getAllByRole('button', { name: 'ดูเพิ่มเติม' })[0]);
    await waitFor(() => expect(currentRoute()).toBe('PaymentDetail'));
    // The failure is put in place only after the first load has succeeded and the statement is
    // open, so it meets the second request, which the return to Bill sets off.
    reply = failure;
    act(() => navigationRef.goBack());
    // Without this wait the checks below could pass on the old content before the second load had
    // even started.
    await waitFor(() => expect(server.requests.filter((r) => r.pathname === INVOICE_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByText('Room A101')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Payment No : /)).toHaveLength(3);
  });
});

// The counterpart of the failed reloads above: an ok reply replaces what is shown even when it
// brings nothing, while a failed one leaves it in place.
describe('what a load asks and what an ok reply replaces', () => {
  it.each([
    { name: 'without either map', body: { success: true } },
    { name: 'with an empty body', body: '' },
  ])('an ok reply $name on coming back takes the old cards and invoices away', async ({ body }) => {
    await open();
    expect(await screen.findByText('Room A101')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'ดูเพิ่มเติม' })[0]);
    await waitFor(() => expect(currentRoute()).toBe('PaymentDetail'));
    // The statement and then its coupons have answered before the way back.
    await waitFor(() => expect(server.requests.some((r) => r.pathname.endsWith('/me/reward'))).toBe(true));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    reply = { body };
    act(() => navigationRef.goBack());
    await waitFor(() => expect(server.requests.filter((r) => r.pathname === INVOICE_PATH)).toHaveLength(2));
    expect(await screen.findByText('A101,A102 No outstanding balance')).toBeOnTheScreen();
    expect(screen.queryByText('Room A101')).toBeNull();
    expect(screen.queryAllByText(/^Payment No : /)).toHaveLength(0);
  });

  it.each([
    { name: 'no stored member', state: { token: 'member-token', user: null } },
    { name: 'a member without an id', state: { token: 'member-token', user: { room: 'A101' } } },
  ])('$name: the request leaves user_id out', async ({ state }) => {
    await renderRoute({ route: 'Bill' }, { state: state as never });
    await waitFor(() => expect(server.requests.filter((r) => r.pathname === INVOICE_PATH)).toHaveLength(1));
    const sent = server.requests.find((r) => r.pathname === INVOICE_PATH);
    // The whole path is compared, so a query of any kind, even an empty user_id, would fail the
    // test.
    expect(sent?.path).toBe(INVOICE_PATH);
  });
});

describe('failed loads', () => {
  const loads = () => server.requests.filter((r) => r.pathname === INVOICE_PATH).length;
  // Calls the list's refresh handler directly, as a pull would. The handler returns nothing to
  // wait for, so the tests wait for the second request instead.
  const pull = () => act(async () => screen.getByTestId('invoice-list').props.refreshControl.props.onRefresh());

  it.each<[string, Reply, LanguageCode, string]>([
    ['a 500', { status: 500, body: { message: 'boom' } }, 'en', 'Could not load the data'],
    ['a dropped connection', { drop: true }, 'th', 'ไม่สามารถโหลดข้อมูลได้'],
  ])('%s on first opening says the balance could not be loaded, never that there is none; a pull tries again', async (_name, failure, lang, text) => {
    reply = failure;
    await open(lang);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(/Loading|กำลังโหลด/)).toBeNull());
    // The pattern holds the English and the Thai wording because the two rows run in different
    // languages; with only one of them the check would mean nothing in the other row.
    expect(screen.queryByText(/No outstanding balance|ไม่มียอดค้างชำระ/)).toBeNull();

    reply = { body: { success: true, ...TWO_ROOMS } };
    await pull();
    await waitFor(() => expect(loads()).toBe(2));
    // Matches the end of the card's title only, as the word for "room" before A101 changes with
    // the language.
    expect(await screen.findByText(/A101$/)).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a failure after a good load keeps the cards and invoices that load showed, with no message', async () => {
    await open();
    expect(await screen.findByText('Room A101')).toBeOnTheScreen();
    reply = { status: 500, body: { message: 'boom' } };
    await pull();
    await waitFor(() => expect(loads()).toBe(2));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByText('Room A101')).toBeOnTheScreen();
    expect(screen.getByText('Payment No : INV-3')).toBeOnTheScreen();
    // The load error belongs to a screen that has nothing to show; after a good load, a failure
    // stays silent.
    expect(screen.queryByText('Could not load the data')).toBeNull();
  });
});

describe('damaged replies', () => {
  it('null entries at every level are left out: the cards, the invoices and their lines still draw', async () => {
    // Damage sits at four levels: a null card, a null room, a null invoice, and a null and a plain
    // string among the charge lines. What remains is one card, INV-2 and its single Rent line.
    reply = {
      body: {
        success: true,
        sum_cost_room: { X: null, A101: TWO_ROOMS.sum_cost_room?.A101 },
        payment_room_period: {
          B9: null,
          A101: { '2026-01': null, '2026-02': invoice(2, 'pending', { details: [null, 'x', { name: 'Rent', cost: '4200.00', descript: 'monthly', type: 1 }] as never }) },
        },
      },
    };
    await open();
    expect(await screen.findByText('Room A101')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Payment No : /).map((n) => n.props.children)).toEqual(['Payment No : INV-2']);
    expect(screen.getAllByTestId('charge-line')).toHaveLength(1);
    expect(screen.getByText('Rent')).toBeOnTheScreen();
  });

  it('an invoice whose lines are null draws its header and total without lines', async () => {
    // The cards stay as in the normal reply and only the invoice map is replaced, because it is
    // spread after them.
    reply = { body: { success: true, ...TWO_ROOMS, payment_room_period: { A101: { p: invoice(3, 'pending', { details: null as never }) } } } };
    await open();
    expect(await screen.findByText('Room A101')).toBeOnTheScreen();
    expect(screen.getByText('Payment No : INV-3')).toBeOnTheScreen();
    expect(screen.getByText('รวม 5678.50 Baht')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('charge-line')).toHaveLength(0);
  });
});
