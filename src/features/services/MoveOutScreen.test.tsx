import { fireEvent, screen } from '@testing-library/react-native';

import { datePickerDouble } from '@/platform/datePicker/testDouble';
import { currentRoute, renderRoute } from '@/test/render';
import { flushReplies, repliesHandled, until } from '@/test/realTime';
import { signInAs } from '@/test/signIn';

import { buttonDisabled, choose, withFormStandIn } from './testKit';

/**
 * Shared by the tests here: they queue faults on it and read back the requests it received.
 */
const standIn = withFormStandIn();

const MOVE_OUT = '/api/project/1/move-out';
/**
 * Matched as displayed, in Thai, although the other labels looked up here are English.
 */
const WARNING = 'หากไม่ได้แจ้งย้ายออกก่อนระยะเวลา 1 เดือน จะไม่ได้รับเงินประกันคืน';
const submitDisabled = () => buttonDisabled(/Submit data/);
/**
 * Filtered by method, so that only sent notices are counted.
 */
const posts = async () => (await standIn.requestsTo(MOVE_OUT)).filter((r) => r.method === 'POST');

/**
 * Waits for the overlay to go and for the replies to be handled: the rooms and reasons come from
 * separate requests, and a choice made too early would find an empty list.
 */
async function openForm() {
  const state = await signInAs();
  await renderRoute({ route: 'MoveOut' }, { state });
  await until(() => screen.queryAllByText('Loading...').length === 0);
  await repliesHandled();
}
async function fill() {
  await choose('Room', 'A101');
  await choose('Reason for Moving Out', 'ย้ายที่ทำงาน');
}
/**
 * The double hands over `nextDate` when its confirm button is pressed, so the date must be set
 * before that press.
 */
async function pickDate(date: Date) {
  datePickerDouble.nextDate = date;
  fireEvent.press(screen.getByRole('button', { name: /^Date: / }));
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
  await flushReplies();
}
/**
 * Waiting for the title first tells which dialog is open, as both have an OK button. OK is pressed
 * twice on the same element, so a test that counts the posts also proves that the second press
 * sends nothing.
 */
async function submitAndConfirm(dialogTitle: string) {
  fireEvent.press(screen.getByRole('button', { name: /Submit data/ }));
  await screen.findByText(dialogTitle);
  const ok = screen.getByRole('button', { name: 'OK' });
  fireEvent.press(ok);
  fireEvent.press(ok);
}

describe('move-out notice', () => {
  it('opens on today with submit disabled; a room and a reason enable it', async () => {
    await openForm();
    const d = new Date();
    // Day and month are padded and the month counts from 0 in `Date`: 5 March 2026 reads
    // 05-03-2026.
    expect(screen.getByText(`${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`)).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    // The date is already filled in, so the room alone leaves just the reason missing.
    await choose('Room', 'A101');
    expect(submitDisabled()).toBe(true);
    await choose('Reason for Moving Out', 'ย้ายที่ทำงาน');
    expect(submitDisabled()).toBe(false);
  });

  it('each turn of the date spinner sets the date at once; closing the picker without OK keeps it', async () => {
    await openForm();
    // Forty days ahead always falls on another date than today's, so the text can only come from
    // the turn.
    const turned = new Date(Date.now() + 40 * 24 * 3600 * 1000);
    const written = `${String(turned.getDate()).padStart(2, '0')}-${String(turned.getMonth() + 1).padStart(2, '0')}-${turned.getFullYear()}`;
    fireEvent.press(screen.getByRole('button', { name: /^Date: / }));
    datePickerDouble.nextDate = turned;
    fireEvent.press(screen.getByTestId('date-picker-turn'));
    expect(screen.getByText(written)).toBeTruthy();
    // Cancel closes the picker but does not undo the turn: the field's button still carries the
    // new date in its name.
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByRole('button', { name: `Date: ${written}` })).toBeTruthy();
  });

  // The clock stands at 10 March 2026, 12:00; only Date is faked, so the server still answers.
  const NOW = new Date(2026, 2, 10, 12, 0, 0);
  // The month is counted to the minute. From 10 March 12:00, 10 April 11:59 is still short of one
  // and warns, while 12:00 completes it and asks for plain confirmation. 10 May 9:00 is three
  // hours short of two months but well past one, so it confirms as well.
  it.each([
    ['today', WARNING, new Date(2026, 2, 10, 12, 0, 0)],
    ['one day short of a month', WARNING, new Date(2026, 3, 9, 12, 0, 0)],
    ['a minute short of a month', WARNING, new Date(2026, 3, 10, 11, 59, 0)],
    ['exactly one month', 'Confirm to Send', new Date(2026, 3, 10, 12, 0, 0)],
    ['two months', 'Confirm to Send', new Date(2026, 4, 10, 9, 0, 0)],
  ])('%s ahead opens "%s"', async (_case, dialog, date) => {
    // Set before the form opens, because the form reads today's date as it mounts. The faked clock
    // does not move on by itself, so the "exactly one month" case cannot slip by a few
    // milliseconds. The timers stay real because the waits depend on them.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
    await openForm();
    await fill();
    await pickDate(date);
    // The picker offers no day before today.
    expect(datePickerDouble.lastShown?.minimumDate?.toDateString()).toBe(NOW.toDateString());
    expect(datePickerDouble.lastShown?.maximumDate).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: /Submit data/ }));
    expect(await screen.findByText(dialog)).toBeTruthy();
    // The two dialogs exclude each other, so the other title must be absent.
    expect(screen.queryByText(dialog === WARNING ? 'Confirm to Send' : WARNING)).toBeNull();
  });

  it('the warning\'s OK sends the notice once, with comment 1 and the date as DD-MM-YYYY, and the success leads back', async () => {
    await openForm();
    await fill();
    // The date is left at today, which takes the warning's path: the warning informs but does not
    // stop the notice.
    await submitAndConfirm(WARNING);
    await screen.findByText('เราได้รับข้อมูลการขอย้ายออกของท่านแล้ว');
    const sent = await posts();
    expect(sent).toHaveLength(1);
    const d = new Date();
    // `toEqual` also rejects extra fields. The customer id comes from the signed-in member, the
    // other two ids from the picked options.
    expect(sent[0].body).toEqual({
      comment: 1,
      move_out_date: `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`,
      customer_id: 5001,
      room_id: 1101,
      move_out_reason_dropdown_id: 21,
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await until(() => currentRoute() === 'HomeScreen');
  });

  // The server's `warning` may be a text, missing, or an object of messages per field. Only the
  // text is shown to the member; the dialog's title has to do for the other two.
  it.each([
    ['with the server\'s warning', { status: 422, body: { success: false, warning: 'ห้อง A101 ได้แจ้งย้ายออกไว้แล้ว' } }, 'ห้อง A101 ได้แจ้งย้ายออกไว้แล้ว'],
    ['without one', { status: 500, body: {} }, null],
    ['with its warning given field by field', { status: 422, body: { success: false, warning: { room_id: ['The room id field is required.'] } } }, null],
  ])('a refused notice shows the failure dialog %s and keeps the form', async (_case, fault, message) => {
    await openForm();
    await fill();
    // `times: 1` spends the fault on this one post.
    await standIn.fault({ method: 'POST', path: MOVE_OUT, times: 1, ...fault });
    await submitAndConfirm(WARNING);
    await screen.findByText('Send Data Failed');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await until(() => screen.queryByText('Send Data Failed') === null && screen.queryByText('Loading...') === null);
    expect(screen.getByText('A101')).toBeTruthy();
    expect(screen.getByText('ย้ายที่ทำงาน')).toBeTruthy();
    expect(screen.queryByText('The room id field is required.')).toBeNull();
    expect(submitDisabled()).toBe(false);
  });

  it.each([
    { name: 'sent', fault: null, title: 'Send Data Successfully' },
    { name: 'refused', fault: { status: 422, body: { success: false, warning: 'ห้อง A101 ได้แจ้งย้ายออกไว้แล้ว' } }, title: 'Send Data Failed' },
    { name: 'without a reply', fault: { drop: true }, title: 'The result could not be confirmed. Please check before trying again.' },
  ])('$name: the overlay is gone when the outcome dialog "$title" opens', async ({ fault, title }) => {
    await openForm();
    await fill();
    if (fault) await standIn.fault({ method: 'POST', path: MOVE_OUT, times: 1, ...fault });
    await submitAndConfirm(WARNING);
    await screen.findByText(title);
    // Checked without waiting, at the moment the title is found: an overlay that left only later
    // would fail here.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('a notice without a reply says the result is not known, never that it failed, and keeps the form', async () => {
    await openForm();
    await fill();
    // Dropping the reply leaves open whether the server took the notice, so the outcome has a
    // wording of its own.
    await standIn.fault({ method: 'POST', path: MOVE_OUT, times: 1, drop: true });
    await submitAndConfirm(WARNING);
    await screen.findByText('The result could not be confirmed. Please check before trying again.');
    expect(screen.queryByText('Send Data Failed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await until(() => screen.queryByText('The result could not be confirmed. Please check before trying again.') === null);
    // Only a closed success dialog leads back; here the member stays on the form with the choices
    // intact.
    expect(currentRoute()).toBe('MoveOut');
    expect(screen.getByText('A101')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
  });
});
