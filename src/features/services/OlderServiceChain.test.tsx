import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/NavigationService';
import { datePickerDouble } from '@/platform/datePicker/testDouble';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import { repliesHandled, until } from '@/test/realTime';
import { signInAs } from '@/test/signIn';

import { SLOT_TAKEN_TITLE } from './RepairConfirmScreen';
import { NO_ROOM } from './ServiceTypeSelectScreen';
import { buttonDisabled, choose, withFormStandIn } from './testKit';
import { fieldName } from '@/test/names';

// No route shows the service selection: in this file it stands in for the request form's route,
// so that it runs inside the real navigation and opens the real confirmation.
jest.mock('./RepairScreen', () => ({ RepairScreen: jest.requireActual('./ServiceTypeSelectScreen').ServiceTypeSelectScreen }));

/**
 * Records the requests that `posts` reads and answers them, or fails them when a fault is queued.
 */
const standIn = withFormStandIn();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `setDate` rolls over month ends: 30 January plus 3 becomes 2 February. The time of day stays the
 * present one.
 */
const daysAhead = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
};
/**
 * The form the screens show; `ymd` below is the one the request carries. 5 March 2026 is
 * 05-03-2026 here and 2026-03-05 there.
 */
const dmy = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const posts = async () => (await standIn.requestsTo('/repair')).filter((r) => r.method === 'POST');
/**
 * The label may sit under either prop, depending on how the component sets it.
 */
const labelOf = (el: { props: Record<string, unknown> }) => el.props.accessibilityLabel ?? el.props['aria-label'];
/**
 * Uses `queryAll`, since `queryByText` throws when more than one overlay matches.
 */
const settle = () => until(() => screen.queryAllByText('Loading...').length === 0);

const ROOM_A101 = { rooms_id: 1101, room_no: 'A101', project_name: 'ทอร์เวลล์ เรสซิเดนซ์ รัชดา', project_id: 1 };
/**
 * Fees are decimal texts with satang, chosen so that the total has to add fractions.
 */
const SCREEN_AND_GROUT = [
  { id: 907, type: 2, name: 'ซ่อมมุ้งลวด', service_fee: '100.10', project_name: ROOM_A101.project_name },
  { id: 908, type: 2, name: 'ยาแนวห้องน้ำ', service_fee: '200.20', project_name: ROOM_A101.project_name },
];

/**
 * The phone number picks the seeded member, and with it the rooms that the selection can offer.
 */
async function openSelection(phone = '0812345678') {
  await renderRoute({ route: 'Repair' }, { state: await signInAs(phone) });
  await settle();
  await repliesHandled();
}

/**
 * Skips the selection by passing the params it would hand over.
 */
async function openConfirm(lang: 'en' | 'my' = 'en') {
  const state = await signInAs();
  await renderRoute({ route: 'RepairConfirm', params: { repair: { repairs: SCREEN_AND_GROUT, rooms: [ROOM_A101] } } }, { state: { ...state, lang } });
}

/**
 * `nextDate` goes first, because the double reports it on confirm.
 */
function pickDate(label: string, date: Date) {
  datePickerDouble.nextDate = date;
  fireEvent.press(screen.getByRole('button', { name: fieldName(label) }));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

/** Presses the confirm button and the confirmation alert's OK (twice, as a hurried thumb would). */
async function confirmAndSend() {
  // Earlier posts stay in the record, so the wait below looks for growth over this count, not for
  // a fixed number.
  const before = (await posts()).length;
  fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
  // The confirmation is a native alert, not part of the rendered tree, so it is reached through
  // the double; its second button is OK.
  const alert = alertDouble.last()!;
  expect(alert.options).toMatchObject({ cancelable: false });
  const ok = alert.buttons[1];
  // Both presses run inside one `act`, before the screen is drawn again, so a button disabled by
  // the next render would come too late to stop the second.
  act(() => {
    ok.onPress?.();
    ok.onPress?.();
  });
  // The post is awaited before the overlay: `settle` alone could pass at once, before the overlay
  // had appeared.
  await until(async () => (await posts()).length > before);
  await settle();
}

describe('service selection', () => {
  it('shows the first room and only its project\'s repairs; choosing counts; switching type clears the choice', async () => {
    await openSelection();
    expect(screen.getByText('Room A101')).toBeTruthy();
    expect(screen.getByText(`Project${ROOM_A101.project_name}`)).toBeTruthy();
    // The labels are compared as a list, so the order matters and a repair from another project
    // would fail the test.
    const names = screen.getAllByRole('checkbox').map((c) => labelOf(c));
    expect(names).toEqual(['ซ่อมเครื่องปรับอากาศ', 'ซ่อมระบบประปา', 'ซ่อมมุ้งลวด', 'ยาแนวห้องน้ำ']);
    expect(screen.getByText('ค่าบริการขั้นต่ำ 100.10 Baht')).toBeTruthy();
    expect(buttonDisabled('Call for services')).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'ซ่อมมุ้งลวด' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ยาแนวห้องน้ำ' }));
    // Pressed twice on purpose: the second press takes the choice back, which leaves two of the
    // three services counted.
    fireEvent.press(screen.getByRole('checkbox', { name: 'ซ่อมระบบประปา' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ซ่อมระบบประปา' }));
    expect(screen.getByTestId('chosen-count').props.children).toBe('มีการแจ้งใช้บริการ 2 รายการ');
    expect(screen.getAllByTestId('service-checked')).toHaveLength(2);

    // Pressing the tab that is already active asks nothing, even with services chosen.
    fireEvent.press(screen.getByRole('tab', { name: /Request for Repair/ }));
    expect(alertDouble.alerts).toHaveLength(0);
    fireEvent.press(screen.getByRole('tab', { name: /Other Services/ }));
    expect(alertDouble.last()).toMatchObject({ title: '', message: 'คุณต้องการเปลี่ยนไปเลือกบริการอื่นๆ หรือไม่ ?' });
    // Cancel keeps both the tab and the two choices; only OK switches and clears them.
    act(() => alertDouble.press('Cancel'));
    expect(screen.getByTestId('chosen-count').props.children).toBe('มีการแจ้งใช้บริการ 2 รายการ');
    fireEvent.press(screen.getByRole('tab', { name: /Other Services/ }));
    act(() => alertDouble.press('OK'));
    await until(() => screen.queryByRole('checkbox', { name: 'ทำความสะอาดห้องพัก' }) !== null);
    expect(screen.getByTestId('chosen-count').props.children).toBe('มีการแจ้งใช้บริการ 0 รายการ');
    expect(screen.getAllByRole('checkbox').map((c) => labelOf(c))).toEqual(['ทำความสะอาดห้องพัก', 'ขนย้ายเฟอร์นิเจอร์']);
    expect(buttonDisabled('Call for services')).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'ขนย้ายเฟอร์นิเจอร์' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call for services' }));
    await until(() => currentRoute() === 'RepairConfirm');
    // `toMatchObject` lets the chosen repair carry further fields; its name and the room are what
    // matter here.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      repair: { repairs: [{ name: 'ขนย้ายเฟอร์นิเจอร์' }], rooms: [ROOM_A101] },
    });
    expect(screen.getByTestId('confirm-total').props.children).toBe('1000 Baht');
  });

  it('a member without rooms sees only the notice', async () => {
    // This number belongs to a seeded member without rooms.
    await openSelection('0834567890');
    expect(screen.getByText(NO_ROOM)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call for services' })).toBeNull();
  });
});

describe('repair confirmation and success', () => {
  // Burmese is used so that a date written in local digits would show up, both on the screen and
  // in the request.
  it('sums in whole satang, posts once with ASCII date and slot, and shows the created repair', async () => {
    await openConfirm('my');
    // 100.10 and 200.20 are 10010 and 20020 satang, together 30030, which is written 300.3 without
    // the trailing zero.
    expect(within(screen.getByTestId('confirm-total')).getByText('300.3 ဘတ်')).toBeTruthy();
    expect(screen.getByTestId('confirm-date').props.children).toBe(dmy(new Date()));
    const day = daysAhead(2);
    pickDate('ရက်စွဲ', day);
    // The clock runs freely here, so the picker's earliest date is compared with now within five
    // seconds.
    expect(Math.abs(datePickerDouble.lastShown!.minimumDate!.getTime() - Date.now())).toBeLessThan(5000);
    expect(screen.getByTestId('confirm-date').props.children).toBe(dmy(day));
    await choose('အချိန်', '10:00');

    await confirmAndSend();
    const sent = await posts();
    expect(sent).toHaveLength(1);
    // The slot 10:00 gains its seconds, the repairs shrink to their ids, and the room goes by
    // number but the project by id.
    expect(sent[0].body).toEqual({ date: ymd(day), time: '10:00:00', repairs: [907, 908], room: 'A101', project: 1 });

    await until(() => currentRoute() === 'RepairSuccess');
    // Anchored at the end only, because other text may stand before the date.
    expect(screen.getByText(new RegExp(`${dmy(day)}$`))).toBeTruthy();
    expect(screen.getByText(/10:00 น\.$/)).toBeTruthy();
    expect(screen.getByText('ซ่อมมุ้งลวด')).toBeTruthy();
    // The total as the server writes it.
    expect(screen.getByTestId('success-total').props.children).toBe('300.30 ဘတ်');
    fireEvent.press(screen.getByRole('button', { name: 'ပင်မစာမျက်နှာသို့ ပြန်သွားရန်' }));
    await until(() => currentRoute() === 'HomeScreen');
  });

  it('a taken slot: the dialog, and the date, slot and services stay for another try', async () => {
    await openConfirm();
    const taken = daysAhead(3);
    pickDate('Date', taken);
    await choose('Time', '10:00');
    await confirmAndSend();
    await screen.findByText(SLOT_TAKEN_TITLE);
    fireEvent.press(screen.getByRole('button', { name: 'รับทราบ' }));
    await until(() => screen.queryByText(SLOT_TAKEN_TITLE) === null);
    expect(currentRoute()).toBe('RepairConfirm');
    expect(screen.getByTestId('confirm-date').props.children).toBe(dmy(taken));
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByText('ยาแนวห้องน้ำ')).toBeTruthy();

    await choose('Time', '11:00');
    await confirmAndSend();
    await until(() => currentRoute() === 'RepairSuccess');
    // The refused attempt is recorded as well, so both slots appear, in the order they were sent.
    expect((await posts()).map((r) => (r.body as { time: string }).time)).toEqual(['10:00:00', '11:00:00']);
  });

  // Unlike a taken slot, these failures open no dialog, so the test can only check that nothing
  // was lost.
  it.each([
    ['a server error', { status: 500, body: {} }],
    ['no answer', { drop: true }],
  ])('after %s nothing opens, the choices stay, and the member may send again', async (_case, fault) => {
    await openConfirm();
    const day = daysAhead(4);
    pickDate('Date', day);
    await choose('Time', '15:00');
    // Spent on the first post, so the second attempt below succeeds.
    await standIn.fault({ method: 'POST', path: '/repair', times: 1, ...fault });
    await confirmAndSend();
    // Nothing visible marks this failure; without the wait, the checks for what is absent could
    // pass before the reply was handled.
    await repliesHandled();
    expect(currentRoute()).toBe('RepairConfirm');
    expect(screen.queryByText(SLOT_TAKEN_TITLE)).toBeNull();
    expect(screen.getByTestId('confirm-date').props.children).toBe(dmy(day));
    expect(screen.getByText('15:00')).toBeTruthy();
    expect(buttonDisabled('ยืนยัน')).toBe(false);
    // Counted afresh, since the failed attempt is already in the record; the retry must add
    // exactly one.
    const before = (await posts()).length;
    await confirmAndSend();
    await until(() => currentRoute() === 'RepairSuccess');
    expect((await posts()).length).toBe(before + 1);
  });

  // Status codes and shown labels do not line up by name: `Pending` reads "Request for Repair",
  // while "Pending" is the label of `Waiting`.
  it.each([
    ['Pending', 'Request for Repair', '#FF9500'],
    ['InProgress', 'ซ่อมแซม', '#FFCC00'],
    ['NewAppointment', 'นัดหมายใหม่', '#145EB3'],
    ['Cancel', 'Cancel', '#FF2D55'],
    ['Success', 'สำเร็จ', '#2C7C0B'],
    ['Waiting', 'Pending', '#C4C4C4'],
  ])('the success screen shows status %s as "%s" in %s', async (status, label, color) => {
    // Opened without a signed-in member and with a null date and time, so the status has to show
    // without an appointment.
    await renderRoute({ route: 'RepairSuccess', params: { repair: { id: 77, room_no: 'A101', status, date: null, time: null, total: 0 } } });
    const shown = screen.getByTestId('status-label');
    expect(shown.props.children).toBe(label);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ color });
    // The dot takes the same colour as the label, as its background.
    expect(StyleSheet.flatten(screen.getByTestId('status-dot').props.style)).toMatchObject({ backgroundColor: color });
    expect(screen.getByText('#77')).toBeTruthy();
  });
});
