/*
 * Takes the booking screen of a room type from its route to the request the server receives, and
 * judges each step by the alerts raised, the bodies posted and the route left showing. `open`
 * renders the route, `fillPerson` fills the individual form, `book` presses the button, and
 * `alertDouble.press` answers the confirmation. The POST goes out only after that answer, so a
 * test has to press OK before it waits for a second alert or reads `bookings`. Labels are matched
 * as text, so the helpers depend on the language the screen was opened in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { datePickerDouble } from '@/platform/datePicker/testDouble';
import { freezeDate } from '@/test/clock';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import { withStandIn } from '@/test/servers';
import { fieldName } from '@/test/names';

const standIn = withStandIn();
// The date picker double is one object shared by the tests here, so a date or options left by one
// test must not reach the next.
beforeEach(async () => {
  datePickerDouble.reset();
});
// Runs also after a failed test, so a clock frozen in one test cannot leak into another.
afterEach(() => jest.useRealTimers());

/**
 * `id` ends up in the path of the POST, while `type_name` and `project.name` are copied into its
 * body as `room_type` and `project_name`.
 */
const ROOM = { id: 701, type_name: 'สตูดิโอ 24 ตร.ม.', price: '6500', project: { id: 1, name: 'ทอร์เวลล์ เรสซิเดนซ์ รัชดา' }, detail: '<p>x</p>' };
const IMAGES = [{ url: 'http://127.0.0.1/room-701-1.png' }, { url: 'http://127.0.0.1/room-701-2.png' }];
/**
 * Months count from 0, so 4 is May and the request carries "01-05-1990". The date is built from
 * local parts and `bookingDate` reads local parts back, so the day holds in every time zone.
 */
const BIRTH = new Date(1990, 4, 1, 10, 0);
const CHECK_IN = new Date(2031, 0, 5, 10, 0);

const open = (room: object = ROOM, lang = 'en') =>
  renderRoute({ route: 'RoomHeaderReservation', params: { room_detail: room, room_image: IMAGES } }, { state: { lang } });

/**
 * Reads what has arrived so far and does not wait for more; wait for the resulting alert first.
 * The 701 in the path is the id in `ROOM`.
 */
const bookings = async () => (await standIn.requestsTo('/room/701/reserve')).map((r) => r.body);

/**
 * `changeText` reports the text while editing goes on; `endEditing` is what moves it into the
 * request. Both are sent, as when a user leaves the field.
 */
function type(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
}

/**
 * The field's button opens the picker, and the confirm press hands over `nextDate`, so the date
 * must be set before that press.
 */
function pickDate(label: RegExp, date: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  datePickerDouble.nextDate = date;
  fireEvent.press(screen.getByTestId('date-picker-confirm'));
}

type Person = Partial<Record<'name' | 'email' | 'phone' | 'birth' | 'checkIn', string | Date>>;
const FULL_PERSON: Person = { name: 'สมหญิง รักดี', email: 'somying@example.com', phone: '0891234567', birth: BIRTH, checkIn: CHECK_IN };

/**
 * A value that is absent leaves its field untouched. Spreading `FULL_PERSON` with `birth:
 * undefined` therefore gives a request without `birth_date`. The labels are the English ones.
 */
function fillPerson(p: Person) {
  if (p.name) type('Full Name', p.name as string);
  if (p.email) type('Email', p.email as string);
  if (p.phone) type('Phone No.', p.phone as string);
  if (p.birth) pickDate(/Date of Birth/, p.birth as Date);
  if (p.checkIn) pickDate(/Expected check-in date/, p.checkIn as Date);
}

const limits = (labels: string[]) => labels.map((label) => screen.getByLabelText(label).props.maxLength);
/**
 * Matches the button in both languages, because one test below opens the screen in Thai.
 */
const book = () => fireEvent.press(screen.getByRole('button', { name: /Book a room|จองห้องพัก/ }));
const titles = () => alertDouble.alerts.map((a) => [a.title, a.message]);

describe('the booking screen', () => {
  it('sums up the room type and starts with the individual form', async () => {
    await open();
    expect(screen.getByText('สตูดิโอ 24 ตร.ม.')).toBeTruthy();
    expect(screen.getByText('6500 / Month')).toBeTruthy();
    expect(screen.getByText(/ทอร์เวลล์ เรสซิเดนซ์ รัชดา/)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Individual' })).toBeSelected();
    expect(screen.getByLabelText('Full Name')).toBeTruthy();
    expect(limits(['Full Name', 'Email', 'Phone No.'])).toEqual([100, 254, 10]);
  });

  it('switching kinds discards what was typed; coming back gives an empty form', async () => {
    await open();
    type('Full Name', 'สมหญิง');
    fireEvent.press(screen.getByRole('tab', { name: 'Corporate' }));
    expect(limits(['Company Name', 'Email', 'Phone No.', 'Tax ID No.'])).toEqual([100, 254, 10, 13]);
    fireEvent.press(screen.getByRole('tab', { name: 'Individual' }));
    // Each kind has its own form component, so switching unmounts the old one with its state, and
    // coming back mounts a new one with an empty name.
    expect(screen.getByLabelText('Full Name').props.value).toBe('');
  });
});

describe('the date pickers', () => {
  // Five minutes before midnight on the last day of a month, in local time: a bound that slipped
  // to the next day would show as 1 February.
  const NOW = new Date(2027, 0, 31, 23, 55);
  // Drops the time of day, as only the day of a bound matters. An absent bound stays undefined, so
  // "none" proves that no limit was set.
  const day = (d: Date | undefined) => d?.toDateString();
  const bound = { today: NOW, none: undefined };
  it.each([
    ['Individual', 'Date of Birth', 'none', 'today'],
    ['Individual', 'Expected check-in date', 'today', 'none'],
    ['Corporate', 'Expected check-in date', 'today', 'none'],
  ] as const)('%s, %s: the earliest date %s, the latest %s', async (kind, field, earliest, latest) => {
    // The clock is frozen before the first render, so "today" is `NOW` whenever the screen reads
    // it.
    freezeDate(NOW);
    await open();
    fireEvent.press(screen.getByRole('tab', { name: kind }));
    fireEvent.press(screen.getByRole('button', { name: new RegExp(field) }));
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    expect(day(datePickerDouble.lastShown?.minimumDate)).toBe(day(bound[earliest]));
    expect(day(datePickerDouble.lastShown?.maximumDate)).toBe(day(bound[latest]));
  });
});

describe('the booking steps, in order', () => {
  // Each case lists every alert in order. Missing fields stop the booking before the confirmation,
  // while a bad address is found only after OK, hence two alerts. "somying@example" fails because
  // its domain has no dot, and the trailing blank fails because the check trims nothing.
  it.each<[string, Person, string[][]]>([
    ['nothing filled', {}, [['เกิดข้อผิดพลาด', 'กรุณากรอกข้อมูลให้ครบถ้วน']]],
    ['no check-in date', { ...FULL_PERSON, checkIn: undefined }, [['เกิดข้อผิดพลาด', 'กรุณากรอกข้อมูลให้ครบถ้วน']]],
    ['no birth date', { ...FULL_PERSON, birth: undefined }, [['เกิดข้อผิดพลาด', 'กรุณากรอกข้อมูลให้ครบถ้วน']]],
    ['a malformed e-mail address', { ...FULL_PERSON, email: 'somying@example' }, [['Submit booking information', 'Confirm Booking'], ['', 'ท่านกรอกรูปแบบอีเมลไม่ถูกต้อง']]],
    ['a blank after the address', { ...FULL_PERSON, email: 'somying@example.com ' }, [['Submit booking information', 'Confirm Booking'], ['', 'ท่านกรอกรูปแบบอีเมลไม่ถูกต้อง']]],
  ])('%s: nothing is sent', async (_name, person, expected) => {
    await open();
    fillPerson(person);
    book();
    // Only the e-mail cases get as far as the confirmation; the others have already ended with the
    // missing-fields alert.
    if (alertDouble.last()?.title === 'Submit booking information') act(() => alertDouble.press('OK'));
    await waitFor(() => expect(titles()).toEqual(expected));
    expect(await bookings()).toEqual([]);
    expect(currentRoute()).toBe('RoomHeaderReservation');
  });

  it('a press while a field still has focus ends its editing: the check and the booking see what it holds', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    // Leaves the request with the old name and no phone, so the booking can only succeed if `book`
    // also takes in text whose editing has not ended.
    fillPerson({ ...FULL_PERSON, name: 'สมหญิง', phone: undefined });
    // The name edited again and the phone typed last, both still being edited when the button is pressed.
    for (const [label, text] of [
      ['Full Name', 'สมหญิง รักดี'],
      ['Phone No.', '0891234567'],
    ]) {
      // No `endEditing` is fired here, unlike in `type`: the new text is known only through
      // `changeText`.
      const field = screen.getByLabelText(label);
      fireEvent(field, 'focus');
      fireEvent.changeText(field, text);
    }
    book();
    expect(dismiss).toHaveBeenCalled();
    // The confirmation being the only alert shows that the completeness check saw the phone
    // number.
    expect(titles()).toEqual([['Submit booking information', 'Confirm Booking']]);
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(alertDouble.alerts).toHaveLength(2));
    expect(await bookings()).toEqual([expect.objectContaining({ name: 'สมหญิง รักดี', phone: '0891234567', email: 'somying@example.com' })]);
    dismiss.mockRestore();
  });

  it('the confirmation cannot be tapped away, and Cancel sends nothing', async () => {
    await open();
    fillPerson(FULL_PERSON);
    book();
    // With `cancelable: false` Android does not close the alert on a tap outside it, so the user
    // has to pick one of the buttons.
    expect(alertDouble.last()).toMatchObject({ title: 'Submit booking information', message: 'Confirm Booking', options: { cancelable: false } });
    expect(alertDouble.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    act(() => alertDouble.press('Cancel'));
    expect(await bookings()).toEqual([]);
    expect(alertDouble.alerts).toHaveLength(1);
  });

  it('an individual booking: one POST however often OK is pressed, the success alert, then the home tab', async () => {
    await open(ROOM, 'th');
    type('ชื่อ-นามสกุล', 'สมหญิง รักดี');
    type('อีเมล', 'somying@example.com');
    type('เบอร์โทร', '0891234567');
    fireEvent.press(screen.getByRole('button', { name: fieldName('เพศ') }));
    fireEvent.press(screen.getByRole('button', { name: 'หญิง' }));
    pickDate(/วันเกิด/, BIRTH);
    pickDate(/วันที่คาดว่าจะเข้าพัก/, CHECK_IN);
    expect(screen.getByText('01-05-1990')).toBeTruthy();
    book();
    // Both presses run in one `act`, before the first POST can be answered, so the submit lock
    // must turn the second away by itself.
    act(() => {
      alertDouble.press('ตกลง');
      alertDouble.press('ตกลง');
    });
    await waitFor(() => expect(alertDouble.alerts).toHaveLength(2));
    expect(alertDouble.last()).toMatchObject({ title: 'ส่งข้อมูลการจองเรียบร้อยแล้ว', message: undefined });
    // Compares the whole list, so a second POST or an extra field would fail. `gender` starts as
    // 'ชาย' and shows the choice made above; both dates are written day first.
    expect(await bookings()).toEqual([
      {
        type: 'customer',
        room_type: 'สตูดิโอ 24 ตร.ม.',
        project_name: 'ทอร์เวลล์ เรสซิเดนซ์ รัชดา',
        name: 'สมหญิง รักดี',
        email: 'somying@example.com',
        phone: '0891234567',
        gender: 'หญิง',
        birth_date: '01-05-1990',
        check_in_date: '05-01-2031',
      },
    ]);
    // Going home hangs on the success alert's button, so the route changes only after this press.
    act(() => alertDouble.press('ตกลง'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });

  it('a company booking of a room type without a project leaves project_name out', async () => {
    // A null project gives no name, so `startRequest` never sets the key. A company request gets
    // no `gender` either.
    await open({ ...ROOM, project: null });
    fireEvent.press(screen.getByRole('tab', { name: 'Corporate' }));
    type('Company Name', 'บริษัท ตัวอย่าง จำกัด');
    type('Email', 'office@example.co.th');
    type('Phone No.', '021234567');
    type('Tax ID No.', '0105551234567');
    pickDate(/Expected check-in date/, CHECK_IN);
    book();
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(alertDouble.alerts).toHaveLength(2));
    expect(await bookings()).toEqual([
      {
        type: 'company',
        room_type: 'สตูดิโอ 24 ตร.ม.',
        name: 'บริษัท ตัวอย่าง จำกัด',
        email: 'office@example.co.th',
        phone: '021234567',
        company_code: '0105551234567',
        check_in_date: '05-01-2031',
      },
    ]);
  });

  it.each([
    // A booking whose reply never came may have arrived: the member is told to check first.
    { name: 'a refusal', fault: { status: 422, body: { success: false, message: 'กรุณากรอกข้อมูลให้ครบถ้วน' } }, said: { title: 'เกิดข้อผิดพลาด', message: 'กรุณาลองอีกครั้ง' } },
    { name: 'a dropped connection', fault: { drop: true }, said: { title: 'The result could not be confirmed. Please check before trying again.' } },
  ])('$name: $said.title, the form kept; pressing again books', async ({ fault, said }) => {
    // `times: 1` spends the fault on the first POST, so the second attempt below reaches the
    // normal reply.
    await standIn.fault({ method: 'POST', path: '/room/:room_id/reserve', times: 1, ...fault });
    await open();
    fillPerson(FULL_PERSON);
    book();
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(alertDouble.last()).toMatchObject(said));
    // The two failures must not be mixed up: a refusal may be retried at once, while after a
    // dropped connection the booking may already exist.
    expect(alertDouble.alerts.map((a) => a.title)).not.toContain(fault.drop ? 'เกิดข้อผิดพลาด' : 'The result could not be confirmed. Please check before trying again.');
    expect(screen.getByLabelText('Full Name').props.value).toBe('สมหญิง รักดี');
    expect(currentRoute()).toBe('RoomHeaderReservation');

    // Booking again from the same form also shows that the submit lock was released after the
    // failure.
    book();
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(alertDouble.last()?.title).toBe('Submit booking information successfully'));
  });
});
