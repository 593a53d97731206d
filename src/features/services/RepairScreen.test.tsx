import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { datePickerDouble } from '@/platform/datePicker/testDouble';
import { currentRoute, renderRoute } from '@/test/render';
import { repliesHandled, until } from '@/test/realTime';
import { signInAs } from '@/test/signIn';
import { withShortTimeLimit } from '@/test/timeLimit';

import { buttonDisabled, choose, withFormStandIn } from './testKit';
import { fieldName } from '@/test/names';

const standIn = withFormStandIn();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0, hence the added 1. The fifth of March 2024 gives 05/03/2024 for the screen
 * and, with a dash, 05-03-2024 for the request. The year is Gregorian, and the Thai form is held
 * to the same text.
 */
const day = (d: Date, sep: string) => `${pad(d.getDate())}${sep}${pad(d.getMonth() + 1)}${sep}${d.getFullYear()}`;
const MAINTENANCE = '/api/project/1/maintenance';
/**
 * A function and not a value, so that each check looks at the button as it is at that moment.
 */
const sendDisabled = () => buttonDisabled(/Request for Repair/);
const total = () => screen.getByTestId('request-total');

/**
 * Signs in first and lays the language over that state. Waiting for the overlay alone is not
 * enough: replies still on their way are handled too, so the option lists are ready before a test
 * chooses from them.
 */
async function openForm(lang: 'en' | 'th' = 'en') {
  const state = await signInAs();
  await renderRoute({ route: 'Repair' }, { state: { ...state, lang } });
  await until(() => screen.queryAllByText('Loading...').length === 0);
  await repliesHandled();
}

/**
 * Leaves out the item and the details. The date needs no choice, as the form opens on today, so
 * after this only an item is lacking before the form can be sent.
 */
async function fillUpperFields() {
  await choose('Title', 'แจ้งซ่อมทั่วไป');
  await choose('Room', 'A101');
  await choose('Repair Type', 'ระบบประปา');
  await choose('Time', 'ช่วงเย็น');
}

describe('maintenance request form', () => {
  it('opens on today, one empty line, total 0 and the send button disabled, with its four lists asked for', async () => {
    await openForm();
    expect(screen.getByText(day(new Date(), '/'))).toBeTruthy();
    expect(screen.getByText(/^1/)).toBeTruthy();
    expect(within(total()).getByText(/^0 Baht$/)).toBeTruthy();
    expect(sendDisabled()).toBe(true);
    // Path and query are joined into one text, so a request without a query ends in a bare
    // question mark, as the maintenance setting does.
    const paths = (await standIn.requests()).map((r) => `${r.path}?${new URLSearchParams(r.query).toString()}`);
    // Accepts the requests in any order and among others, so only the absence of one of these four
    // fails the test.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/mobile/api/dropdowns?name=maintenance.header',
        '/mobile/api/dropdowns?name=material.type',
        '/mobile/api/project/1/room/list/customer?customer_id=5001',
        '/mobile/api/project/1/maintenance-setting?',
      ]),
    );
  });

  it('enables sending only with every choice and an item on some line; deleting that line disables it again', async () => {
    await openForm();
    await fillUpperFields();
    expect(sendDisabled()).toBe(true);
    // The item goes on the second line while the first stays empty, which shows that an item on
    // any line will do.
    fireEvent.press(screen.getByText('+ Add list'));
    await choose('Name', 'ซ่อมมุ้งลวด', 'item-line-2');
    expect(sendDisabled()).toBe(false);
    // Deleting the line takes the only item away, and the button must follow even though the four
    // choices still stand.
    fireEvent.press(within(screen.getByTestId('item-line-2')).getByText('Delete this record'));
    expect(sendDisabled()).toBe(true);
    // The first line offers no delete, so the form keeps at least one line.
    expect(within(screen.getByTestId('item-line-1')).queryByText('Delete this record')).toBeNull();
  });

  const CHOICES = [
    ['Title', 'แจ้งซ่อมทั่วไป'],
    ['Room', 'A101'],
    ['Repair Type', 'ระบบประปา'],
    ['Time', 'ช่วงเย็น'],
  ];
  // Leaves out one requirement per run and fills the rest, so each one is shown to block sending
  // by itself.
  it.each(['Title', 'Room', 'Repair Type', 'Time', 'an item'])('with every choice but %s the send button stays disabled', async (left) => {
    await openForm();
    for (const [label, option] of CHOICES) if (label !== left) await choose(label, option);
    if (left !== 'an item') await choose('Name', 'ซ่อมก๊อกน้ำรั่ว', 'item-line-1');
    expect(sendDisabled()).toBe(true);
  });

  it('item lines: material and charge from the item, a new choice replaces the old, the total in whole satang', async () => {
    await openForm();
    const line1 = within(screen.getByTestId('item-line-1'));
    expect(line1.getAllByText('Material Name')).toHaveLength(2);
    await choose('Name', 'ล้างเครื่องปรับอากาศ', 'item-line-1');
    expect(line1.getByText('น้ำยาล้างแอร์, ผ้าคลุมกันน้ำ')).toBeTruthy();
    // The line shows 100.10 alone, so the charge of the first choice was replaced and not added
    // to.
    await choose('Name', 'ซ่อมมุ้งลวด', 'item-line-1');
    expect(line1.getByText('100.10 Baht')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Add list'));
    expect(within(total()).getByText('100.1 Baht')).toBeTruthy();
    await choose('Name', 'ยาแนวห้องน้ำ', 'item-line-2');
    // The lines add up as 10010 + 20020 = 30030 satang, shown as 300.3. Adding baht as binary
    // fractions could leave a long tail of decimals. The total drops the closing zero that the
    // line's 100.10 keeps.
    expect(within(total()).getByText('300.3 Baht')).toBeTruthy();
  });

  it('each turn of the date spinner sets the date at once; closing the picker without OK keeps it', async () => {
    await openForm('th');
    const turned = new Date();
    // setDate carries over the end of a month, so 30 January plus 3 days gives 2 February without
    // further care.
    turned.setDate(turned.getDate() + 3);
    fireEvent.press(screen.getByRole('button', { name: fieldName('วันที่') }));
    datePickerDouble.nextDate = turned;
    fireEvent.press(screen.getByTestId('date-picker-turn'));
    expect(screen.getByText(day(turned, '/'))).toBeTruthy();
    // Cancelling closes the picker but does not undo the turn, because the form took the date when
    // the spinner moved.
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText(day(turned, '/'))).toBeTruthy();
  });

  it('sends the whole request once, with the date in ASCII digits, and goes back after the success dialog', async () => {
    await openForm('th');
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Set before the picker opens, because the double hands this date over when its confirm button
    // is pressed.
    datePickerDouble.nextDate = tomorrow;
    fireEvent.press(screen.getByRole('button', { name: fieldName('วันที่') }));
    expect(datePickerDouble.lastShown?.locale).toBe('th_TH');
    // The earliest selectable date is the moment of opening; the 5000 ms allow for the time that
    // passes between then and this check.
    expect(Math.abs(datePickerDouble.lastShown!.minimumDate!.getTime() - Date.now())).toBeLessThan(5000);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.getByText(day(tomorrow, '/'))).toBeTruthy();

    await choose('หัวข้อ', 'แจ้งซ่อมทั่วไป');
    await choose('ห้อง', 'A101');
    await choose('ประเภทการซ่อม', 'ระบบประปา');
    await choose('ช่วงเวลา', 'ช่วงเย็น');
    await choose('ชื่อรายการ', 'ซ่อมก๊อกน้ำรั่ว', 'item-line-1');
    // Adds a second line and leaves it empty, to see how a blank line is sent.
    fireEvent.press(screen.getByText('+ เพิ่มรายการ'));
    fireEvent.changeText(screen.getByLabelText('รายละเอียดการซ่อม'), 'ก๊อกน้ำรั่ว');
    // Anchored at both ends, because the word for the request also occurs inside longer labels.
    fireEvent.press(screen.getByRole('button', { name: /^\s*แจ้งซ่อม\s*$/ }));
    const ok = await screen.findByRole('button', { name: 'OK' });
    // Pressed twice without a wait, like a double tap; the check for a single POST below depends
    // on it.
    fireEvent.press(ok);
    fireEvent.press(ok);
    await screen.findByText('เราได้รับข้อมูลการแจ้งซ่อมของท่านแล้ว');

    const posts = (await standIn.requestsTo(MAINTENANCE)).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // The blank line stays in repair_list with the number 0 as its value, while maintenanceList
    // names only lines that have an item. Choices travel as ids, and the date uses dashes where
    // the screen shows slashes.
    expect(posts[0].body).toEqual({
      header_dropdown_id: 1,
      room_id: 1101,
      building_id: 11,
      group_dropdown_id: 12,
      details: 'ก๊อกน้ำรั่ว',
      work_date: day(tomorrow, '-'),
      work_time: 2,
      repair_list: [
        { id: 803, name: 'ซ่อมก๊อกน้ำรั่ว', material: 'ก๊อกน้ำ, เทปพันเกลียว', value: '300.00' },
        { name: '', material: '', value: 0 },
      ],
      maintenanceList: [{ id: 803 }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Success closes the form and uncovers the screen below it.
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });

  // Only an error given as plain text reaches the dialog. An empty body, an object keyed by field
  // and a list all give the general failure dialog with no server text.
  it.each([
    ['with the server\'s error text', { status: 422, body: { success: false, error: 'กรุณาเลือกช่วงเวลา' } }, 'กรุณาเลือกช่วงเวลา'],
    ['without one', { status: 500, body: {} }, null],
    ['with its error given field by field', { status: 422, body: { success: false, error: { room_id: ['The room id field is required.'] } } }, null],
    ['with its error as a list', { status: 422, body: { success: false, error: ['The room id field is required.'] } }, null],
  ])('a failed send shows the failure dialog %s and keeps the form', async (_case, fault, message) => {
    await openForm();
    await fillUpperFields();
    await choose('Name', 'ซ่อมก๊อกน้ำรั่ว', 'item-line-1');
    await standIn.fault({ method: 'POST', path: MAINTENANCE, times: 2, ...fault });
    fireEvent.press(screen.getByRole('button', { name: /Request for Repair/ }));
    // This OK belongs to the question before sending; the one pressed further down closes the
    // failure dialog.
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await screen.findByText('Send Data Failed');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Send Data Failed')).toBeNull());
    expect(screen.queryByText('Loading...')).toBeNull();
    for (const kept of ['แจ้งซ่อมทั่วไป', 'A101', 'ระบบประปา', 'ช่วงเย็น', 'ซ่อมก๊อกน้ำรั่ว']) expect(screen.getByText(kept)).toBeTruthy();
    // Guards the object and list cases, whose English text must not leak into the dialog or the
    // form.
    expect(screen.queryByText('The room id field is required.')).toBeNull();
    expect(sendDisabled()).toBe(false);
    act(() => NavigationService.goBack());
  });

  describe('a send whose reply never comes', () => {
    // The client gives up after 3000 ms, so the answer delayed by 4500 ms arrives too late and
    // must be treated like a dropped one.
    withShortTimeLimit(3000);
    it.each([
      ['is dropped', { drop: true }],
      // The server answers after the client has given up.
      ['comes too late', { delayMs: 4500, status: 200, body: { success: true } }],
    ])('when the reply %s: says the result is not known; its OK shows the repair history loaded again, above the form as it was', async (_case, fault) => {
      await openForm();
      await fillUpperFields();
      await choose('Name', 'ซ่อมก๊อกน้ำรั่ว', 'item-line-1');
      await standIn.fault({ method: 'POST', path: MAINTENANCE, times: 1, ...fault });
      fireEvent.press(screen.getByRole('button', { name: /Request for Repair/ }));
      fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
      // The empty object holds the query options and the third argument the waiting options; 8000
      // ms leaves room for the 3000 ms limit to run out first.
      await screen.findByText('The result could not be confirmed. Please check before trying again.', {}, { timeout: 8000 });
      expect(screen.queryByText('Send Data Failed')).toBeNull();
      // As after any send, the overlay stays under the dialog until its OK.
      expect(screen.getByText('Loading...')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(currentRoute()).toBe('RepairHistory'));
      // Exactly one GET shows that the history was loaded for this visit, so the member can look
      // there for the request before sending it again.
      await waitFor(async () => expect((await standIn.requestsTo('/repair')).map((r) => r.method)).toEqual(['GET']));
      expect(await screen.findByText('#402')).toBeTruthy();
      // Going back finds the form under the history with its choices kept, so the history was put
      // on top and did not replace it.
      act(() => NavigationService.goBack());
      await waitFor(() => expect(currentRoute()).toBe('Repair'));
      for (const kept of ['แจ้งซ่อมทั่วไป', 'A101', 'ระบบประปา', 'ช่วงเย็น', 'ซ่อมก๊อกน้ำรั่ว']) expect(screen.getByText(kept)).toBeTruthy();
      expect(sendDisabled()).toBe(false);
    });
  });
});
