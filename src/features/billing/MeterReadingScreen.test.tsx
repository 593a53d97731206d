/*
 * Drives the water and electricity reading forms against a recording server and checks what is
 * posted and where the member ends up. A test sets the reply, opens a form with a ready photo,
 * types a number and presses OK in the dialog. It then looks at the recorded requests, the alert
 * double and the current route. The reply has to be set before OK is pressed, because the server
 * looks it up when the post arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePickerDouble } from '@/platform/imagePicker/testDouble';
import { withRecordingServer } from '@/test/servers';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';

import { meterAmount } from './meterPhoto';

const member = { token: 'member-token', user: { id: 7, room: 'A101' } };
/**
 * The image is what gets posted, while the preview is only shown; different addresses let a test
 * tell which one was used.
 */
const params = {
  image: { uri: 'data:image/jpeg;base64,FIRST', width: 300, height: 100 },
  image_preview: { uri: 'file:///first.jpg', type: 'image/jpeg', name: 'image_meter.jpg' },
  room_id: 1101,
};
const POST_PATH = '/mobile/mobile/meter';

/**
 * Shared by the tests and put back to a success before each one.
 */
let reply: { status?: number; body?: unknown; drop?: boolean; headers?: Record<string, string> };
const server = withRecordingServer();
beforeEach(() => {
  imagePickerDouble.reset();
  reply = { body: { success: true } };
  // The handler reads the variable at each request, so an assignment made later inside a test
  // still takes effect. Paths other than the meter path get a plain success.
  server.reply((r) => (r.pathname === POST_PATH ? reply : { body: { success: true } }));
});

/**
 * The method is checked too, because the overview loads its readings with a GET on the same path.
 */
const posts = () => server.requests.filter((r) => r.pathname === POST_PATH && r.method === 'POST');
/**
 * The overview is placed below the form, so going back from the form has somewhere to land.
 */
const open = (route: 'WaterMeter' | 'PEAMeter') =>
  renderRoute({ route, params, below: [{ name: 'Meter' }] }, { state: { ...member, lang: 'en' } });
/**
 * This only opens the dialog; nothing is posted until the test presses OK there.
 */
const typeAndConfirm = (text: string) => {
  // The pattern matches the start of the label, which the water and electricity forms share.
  fireEvent.changeText(screen.getByLabelText(/^กรุณากรอกเลขมิเตอร์/), text);
  fireEvent.press(screen.getByRole('button', { name: 'ยืนยันหมายเลขหน่วย' }));
};

// The whole number at the start of the text counts: "12.7" gives 12 and "  15 units" gives 15.
// Text that does not start with one, such as ".5", gives null rather than 0.
describe('the meter number sent', () => {
  it.each([
    ['042', 42],
    ['12.7', 12],
    ['  15 units', 15],
    ['-3', -3],
    ['+8', 8],
    ['.5', null],
    ['abc', null],
    ['', null],
  ])('"%s" is sent as %p', (text, amount) => expect(meterAmount(text)).toBe(amount));

  // The largest 15-digit number, 999999999999999, is below 2^53 - 1 (9007199254740991), so a
  // JavaScript number holds it exactly.
  it.each(['WaterMeter', 'PEAMeter'] as const)('%s: the field takes at most 15 characters, so the number stays exact', async (route) => {
    await open(route);
    expect(screen.getByLabelText(/^กรุณากรอกเลขมิเตอร์/).props.maxLength).toBe(15);
  });
});

describe('meter reading forms', () => {
  it('the confirm button waits for a number; OK posts once with the kind, cost 0 and the photo', async () => {
    await open('WaterMeter');
    const confirm = await screen.findByRole('button', { name: 'ยืนยันหมายเลขหน่วย' });
    expect(confirm).toBeDisabled();
    // Any text that is not empty opens the button, and clearing the field closes it again.
    fireEvent.changeText(screen.getByLabelText('กรุณากรอกเลขมิเตอร์น้ำ'), '1');
    expect(confirm).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('กรุณากรอกเลขมิเตอร์น้ำ'), '');
    expect(confirm).toBeDisabled();
    expect(screen.getByRole('button', { name: 'ถ่ายภาพมิเตอร์น้ำอีกครั้ง' })).toBeOnTheScreen();

    // The leading zeros are dropped on sending, so "0042" arrives as 42 in the body below.
    typeAndConfirm('0042');
    expect(screen.getByText('ยีนยันหมายเลขหน่วย')).toBeOnTheScreen();
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.press(ok);
    // The second press must not post again: the first one sets the busy ref before it waits for
    // the server, and a further call returns at that check.
    fireEvent.press(ok);
    await waitFor(() => expect(alertDouble.last()?.title).toBe('Save Success'));
    // Comparing the whole list proves both the exact body and that there was just one post.
    expect(posts().map((r) => r.body)).toEqual([
      { room_id: 1101, type: 'ค่าน้ำ', cost: 0, amount: 42, image: params.image },
    ]);
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(currentRoute()).toBe('Meter'));
  });

  // Both statuses carry success false, so the refusal has to be recognised from the body and not
  // from the status alone.
  it.each([422, 200])('water: a reading refused with status %i shows the message, keeps the form, and may be posted again', async (status) => {
    reply = { status, body: { success: false, message: 'เลขมิเตอร์ต้องไม่น้อยกว่าครั้งก่อน (1260)' } };
    await open('WaterMeter');
    typeAndConfirm('12');
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'Unsuccess, Try again', message: 'เลขมิเตอร์ต้องไม่น้อยกว่าครั้งก่อน (1260)', options: { cancelable: false } }));
    // The failure button is the fixed text "ok" in lower case, while the success button is the
    // translated "OK"; the press has to name the right one.
    act(() => alertDouble.press('ok'));
    expect(currentRoute()).toBe('WaterMeter');
    expect(screen.getByLabelText('กรุณากรอกเลขมิเตอร์น้ำ').props.value).toBe('12');

    // Posting again works only because the failure button cleared the busy ref; otherwise the
    // second post would return early and the count would stay at 1.
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยันหมายเลขหน่วย' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  // Unlike water, the electricity form is left after a refusal as well, since its kind has
  // stayAfterFailure set to false.
  it.each([
    { name: 'success', answer: { body: { success: true } }, button: 'OK' },
    { name: 'failure', answer: { status: 422, body: { success: false } }, button: 'ok' },
    { name: 'failure (status 200)', answer: { status: 200, body: { success: false } }, button: 'ok' },
  ])('electricity: the $name alert goes back to the overview', async ({ answer, button }) => {
    reply = answer;
    await open('PEAMeter');
    typeAndConfirm('8800');
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(alertDouble.last()?.buttons[0].text).toBe(button));
    expect(posts()[0].body).toMatchObject({ type: 'ค่าไฟ', cost: 0, amount: 8800 });
    act(() => alertDouble.press(button));
    await waitFor(() => expect(currentRoute()).toBe('Meter'));
  });

  // The three cases are no params at all, a room without a photo, and a photo without a room; each
  // one must be turned away before the form is drawn.
  it.each([
    ['WaterMeter', undefined],
    ['PEAMeter', { room_id: 1101 }],
    ['WaterMeter', { image: params.image }],
  ] as const)('%s opened without its photo or room %j (a reload) returns to the meter overview and posts nothing', async (route, opened) => {
    await renderRoute({ route, params: opened }, { state: { ...member, lang: 'en' } });
    await waitFor(() => expect(currentRoute()).toBe('Meter'));
    expect(screen.queryByLabelText(/^กรุณากรอกเลขมิเตอร์/)).toBeNull();
    // The overview has loaded in the form's place.
    await waitFor(() => expect(server.requests.some((r) => r.pathname === POST_PATH && r.method === 'GET')).toBe(true));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(posts()).toHaveLength(0);
  });

  // A retake has to replace two things, the file address on screen and the base64 data in the
  // post, so both are checked.
  it('a retaken photo is shown and sent', async () => {
    await open('WaterMeter');
    imagePickerDouble.next = { uri: 'file:///second.jpg', base64: 'SECOND', type: 'image/jpeg', name: 'photo.jpg', width: 300, height: 100 };
    fireEvent.press(await screen.findByRole('button', { name: 'ถ่ายภาพมิเตอร์น้ำอีกครั้ง' }));
    await waitFor(() => expect(screen.getByTestId('meter-preview').props.source).toEqual({ uri: 'file:///second.jpg' }));
    typeAndConfirm('5');
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toMatchObject({ image: { uri: 'data:image/jpeg;base64,SECOND', width: 300, height: 100 } });
  });

  // After a dropped connection the reading may or may not have been stored, so the form is left
  // and the overview shows which it was.
  it.each(['WaterMeter', 'PEAMeter'] as const)('%s: a dropped connection says the result is not known, and its OK shows the overview with its readings loaded again', async (route) => {
    reply = { drop: true };
    await open(route);
    typeAndConfirm('5');
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(alertDouble.last()?.title).toBe('The result could not be confirmed. Please check before trying again.'));
    expect(alertDouble.alerts).toHaveLength(1);
    expect(alertDouble.last()?.options).toEqual({ cancelable: false });
    // Counting the requests before OK is pressed means that only a load made afterwards can
    // satisfy the last check.
    const posted = server.requests.length;
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(currentRoute()).toBe('Meter'));
    await waitFor(() => expect(server.requests.slice(posted).map((r) => `${r.method} ${r.pathname}`)).toContain('GET /mobile/mobile/meter'));
  });

  // Each of these replies counts as a failure, not as an unknown result, because the server did
  // answer. Only text is shown as a message, so an HTML page or an object of field errors ends as
  // an empty string.
  it.each([
    { name: 'a 500 with an HTML page', answer: { status: 500, body: '<!DOCTYPE html><html><body><h1>Server Error</h1></body></html>', headers: { 'content-type': 'text/html; charset=utf-8' } } },
    { name: 'a 200 that is not JSON', answer: { status: 200, body: 'OK' } },
    { name: 'success "yes"', answer: { status: 200, body: { success: 'yes' } } },
    { name: 'a message given field by field', answer: { status: 422, body: { success: false, message: { amount: ['must be a number'] } } } },
  ])('water: $name shows the failure alert with an empty message and keeps the form', async ({ answer }) => {
    reply = answer;
    await open('WaterMeter');
    typeAndConfirm('12');
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'Unsuccess, Try again', message: '' }));
    act(() => alertDouble.press('ok'));
    expect(currentRoute()).toBe('WaterMeter');
    // The typed number survives the failure, so the member need not enter it again.
    expect(screen.getByLabelText('กรุณากรอกเลขมิเตอร์น้ำ').props.value).toBe('12');
  });
});
