/*
 * Exercises the suggestion form from the outside: a test opens the route, types, picks a photo,
 * submits, and then checks the alerts, the current route and what the recording server received.
 * Before each test the server is set to answer with success, the picker double is reset and the
 * captured photo sheet is cleared. The native action sheet is replaced by a mock that stores its
 * options and callback in `sheet`, so a test chooses an entry by index. The state given to `open`
 * decides between guest and member, which differ in path, authorization and body format.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { imagePicker, imagePickerDouble, TEST_PHOTO } from '@/platform/imagePicker/testDouble';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import type { MultipartBody, Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { repliesHandled } from '@/test/realTime';

/**
 * Opening with this state takes the member path; `open()` without it gives a guest.
 */
const member = { token: 'member-token', user: { id: 7 } };
const PHOTO_RECORD = { uri: TEST_PHOTO.uri, type: 'image/jpeg', name: 'image_profile.jpg' };
const THANKS = { title: 'รับข้อเสนอแนะเรียบร้อย', message: 'ทางเราได้รับคำแนะนำและเรื่องไว้พิจารณาแล้ว ขอบคุณสำหรับความร่วมมือค่ะ' };

const server = withRecordingServer();
let reply: Reply;
let sheet: { options: string[]; cancelButtonIndex?: number; choose: (index: number) => void } | null;

beforeEach(() => {
  reply = { body: { success: true } };
  // The function reads `reply` when a request arrives, so a test can change the answer by
  // assigning the variable at any time before it submits.
  server.reply(() => reply);
  imagePickerDouble.reset();
  sheet = null;
  // Nothing is shown and nothing is chosen by itself: the form waits until a test calls
  // `sheet.choose`.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    sheet = { options: options.options, cancelButtonIndex: options.cancelButtonIndex ?? undefined, choose: callback };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The ending matches both `/suggestion` for guests and `/service-suggestion` for members, and
 * leaves out requests to other paths.
 */
const sent = () => server.requests.filter((r) => r.pathname.endsWith('suggestion'));
/**
 * Notification lies below the form on the stack so that going back after the thanks has a screen
 * to land on.
 */
const open = (state: object = {}) => renderRoute({ route: 'Suggestion', below: [{ name: 'Notification' }] }, { state });
const typeTitle = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('เขียนหัวข้อ'), text);
const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Write Suggestions'), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: /Submit data/ }));
/**
 * Awaited before checking that something did not happen; a count taken right after the press could
 * miss a request still on its way.
 */
const settle = () => repliesHandled();

/**
 * Choice 0 is the camera and 1 the gallery. Waiting for the preview makes sure the form holds the
 * photo before the test goes on to submit.
 */
async function pickPhoto(choice: 0 | 1) {
  fireEvent.press(screen.getByLabelText('Add photo'));
  await act(async () => sheet?.choose(choice));
  await screen.findByTestId('suggestion-photo');
}

describe('suggestion form', () => {
  it('a guest\'s suggestion goes as a JSON list of pairs with the photo record; the thanks leads back', async () => {
    await open();
    typeTitle('Lift');
    typeText('The lift in building B is slow');
    await pickPhoto(1);
    // The preview of a gallery photo is a data URL built from its base64, while the record sent
    // below keeps the picker's own URI.
    expect(screen.getByTestId('suggestion-photo').props.source).toEqual({ uri: `data:image/jpeg;base64,${TEST_PHOTO.base64}` });
    submit();
    await waitFor(() => expect(alertDouble.last()).toMatchObject(THANKS));
    const [request] = sent();
    expect(request.method).toBe('POST');
    expect(request.pathname).toBe('/mobile/mobile/suggestion');
    expect(request.headers.authorization).toBeUndefined();
    // Array equality checks the order of the pairs as well as their values.
    expect(request.body).toEqual([
      ['message', 'The lift in building B is slow'],
      ['image', PHOTO_RECORD],
      ['title', 'Lift'],
    ]);
    // The overlay stays under the thanks until its button.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(currentRoute()).toBe('Suggestion');
    // The button's handler changes state and navigates, hence the `act` around it.
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(currentRoute()).toBe('Notification'));
  });

  it('a member\'s suggestion goes as a multipart form with the camera photo as a file part', async () => {
    // As in the browser, whose camera hands over the photo as a data URL.
    const webPhoto = `data:image/jpeg;base64,${TEST_PHOTO.base64}`;
    // With a data URL as the photo's URI, the preview check below shows that a camera photo is
    // displayed by its URI unchanged.
    imagePickerDouble.next = { ...TEST_PHOTO, uri: webPhoto };
    await open(member);
    typeTitle('Parking');
    typeText('More bicycle racks, please');
    await pickPhoto(0);
    expect(imagePicker.fromCamera).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('suggestion-photo').props.source).toEqual({ uri: webPhoto });
    submit();
    await waitFor(() => expect(alertDouble.last()).toMatchObject(THANKS));
    const [request] = sent();
    expect(request.pathname).toBe('/mobile/mobile/service-suggestion');
    expect(request.headers.authorization).toBe('Bearer member-token');
    const form = request.body as MultipartBody;
    expect(form.parts.map((p) => p.name)).toEqual(['message', 'image', 'title']);
    // `fields` holds the text parts only, so the image missing here shows that it travelled as a
    // file.
    expect(form.fields).toEqual({ message: 'More bicycle racks, please', title: 'Parking' });
    expect(form.files.image).toMatchObject({ filename: 'image_profile.jpg', contentType: 'image/jpeg' });
    // Comparing with the decoded length proves that the photo arrived as binary: left as base64
    // text it would be about a third larger.
    expect(form.files.image.size).toBe(Buffer.from(TEST_PHOTO.base64, 'base64').length);
  });

  // In the third case the text is still null. A text typed and then erased is a different state
  // and does get sent, as a later test shows.
  it.each([
    ['no title', () => typeText('Text')],
    ['a title of blanks', () => (typeTitle('   '), typeText('Text'))],
    ['the suggestion never typed in', () => typeTitle('Title')],
  ])('%s: asks to fill in the form and sends nothing', async (_case, fill) => {
    await open(member);
    fill();
    submit();
    await settle();
    expect(alertDouble.last()).toMatchObject({ title: 'ส่งข้อเสนอแนะไม่สำเร็จ', message: 'กรุณากรอกข้อมูลให้ครบถ้วน', buttons: [{ text: 'OK' }] });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  it('a suggestion typed and erased is sent empty; a removed photo is not sent at all', async () => {
    await open(member);
    typeTitle('Noise');
    // Typing and erasing moves the text from null to the empty string, which the form accepts.
    typeText('x');
    typeText('');
    await pickPhoto(1);
    fireEvent.press(screen.getByLabelText('Remove photo'));
    expect(screen.queryByTestId('suggestion-photo')).toBeNull();
    expect(screen.getByLabelText('Add photo')).toBeTruthy();
    submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    const form = sent()[0].body as MultipartBody;
    expect(form.files).toEqual({});
    // Without a photo the member's form still carries an `image` part, as empty text, so the set
    // of field names stays the same.
    expect(form.fields).toEqual({ message: '', image: '', title: 'Noise' });
  });

  it('a guest without a photo sends the empty record', async () => {
    await open();
    typeTitle('Noise');
    typeText('Late-night music');
    submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // JSON can carry an empty object, so the guest's body has `{}` where the member's form has an
    // empty text.
    expect(sent()[0].body).toEqual([['message', 'Late-night music'], ['image', {}], ['title', 'Noise']]);
  });

  // One case gets an error answer and the other no answer at all; the user must see the same alert
  // and keep the same form in both.
  it.each([
    ['is refused', { status: 500, body: { message: 'Server Error' } } as Reply],
    ['cannot be reached', { drop: true } as Reply],
  ])('when the send %s: says so, keeps the form and stays', async (_case, failure) => {
    reply = failure;
    await open(member);
    typeTitle('Garden');
    typeText('Water the plants more often');
    await pickPhoto(1);
    submit();
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'ส่งข้อเสนอแนะไม่สำเร็จ', message: 'กรุณาลองอีกครั้ง' }));
    expect(alertDouble.messages()).not.toContain(THANKS.message);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByPlaceholderText('เขียนหัวข้อ').props.value).toBe('Garden');
    expect(screen.getByPlaceholderText('Write Suggestions').props.value).toBe('Water the plants more often');
    expect(screen.getByTestId('suggestion-photo')).toBeTruthy();
    expect(currentRoute()).toBe('Suggestion');
  });

  it('a second tap while the first send is under way sends nothing', async () => {
    await open();
    typeTitle('Gym');
    typeText('Open earlier');
    submit();
    // Pressed again without awaiting anything, so the first request has had no reply yet when the
    // second tap comes.
    submit();
    await waitFor(() => expect(alertDouble.last()).toMatchObject(THANKS));
    await settle();
    expect(sent()).toHaveLength(1);
  });

  // Three ways to end without a photo are run in turn: the cancel entry, a picker that fails, and
  // a picker that returns null. The add tile must still be there after them.
  it('the photo sheet reads "Cancel" in Thai too; cancelling or a failed picker changes nothing', async () => {
    await renderRoute({ route: 'Suggestion' }, { state: { lang: 'th' } });
    fireEvent.press(screen.getByLabelText('Add photo'));
    expect(sheet?.options).toEqual(['ถ่ายรูป', 'รูปจากแกลอรี่', 'Cancel']);
    expect(sheet?.cancelButtonIndex).toBe(2);
    await act(async () => sheet?.choose(2));
    imagePickerDouble.error = 'camera unavailable';
    fireEvent.press(screen.getByLabelText('Add photo'));
    await act(async () => sheet?.choose(0));
    // The error is cleared first, so that the last round tests the null result and not the failure
    // again.
    imagePickerDouble.error = null;
    imagePickerDouble.next = null;
    fireEvent.press(screen.getByLabelText('Add photo'));
    await act(async () => sheet?.choose(1));
    expect(screen.queryByTestId('suggestion-photo')).toBeNull();
    expect(screen.getByLabelText('Add photo')).toBeTruthy();
  });
});

describe('text limits and placeholders', () => {
  // The title and the text are different input components, so each one's limit and colour is
  // checked separately.
  it('limits title and text and draws both placeholders in grey', async () => {
    await open(member);
    const title = screen.getByPlaceholderText('เขียนหัวข้อ');
    const text = screen.getByPlaceholderText('Write Suggestions');
    expect([title.props.maxLength, text.props.maxLength]).toEqual([200, 2000]);
    expect([title.props.placeholderTextColor, text.props.placeholderTextColor]).toEqual(['#8C8C8C', '#8C8C8C']);
  });
});
