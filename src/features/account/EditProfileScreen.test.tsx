/*
 * Drives the profile editing screen through its route against a recording server and checks what
 * is sent, shown and stored. A test opens the screen, types or taps as a member would, then waits
 * for a request in `saves()` or an alert in `alertDouble`. The shared `saveReply` decides how the
 * server answers a save and is set back before every test. Photo tests answer the action sheet
 * through a spy and steer the picker through `imagePickerDouble`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { store } from '@/core/state/store';
import { imagePickerDouble, TEST_PHOTO } from '@/platform/imagePicker/testDouble';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import type { Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { storedAppSlice } from '@/test/storedState';
import { flushReplies, repliesHandled } from '@/test/realTime';

const server = withRecordingServer();
/**
 * Read when a request arrives, not when the test starts, so a test can set it before opening the
 * screen or swap it between two saves.
 */
let saveReply: Reply;

/**
 * Has no `gender`, so a save is expected to add "male". `name` and `name_th` differ, which lets a
 * test see that one edit overwrites both.
 */
const loaded = {
  id: 101,
  name: 'Somchai',
  name_th: 'สมชาย',
  email: 'somchai@example.com',
  mobile: '0812345678',
  tax_id: '1103700123456',
  birth_date: '05-01-1990',
  is_customer: true,
  fb_is_link: false,
  image: null,
};
/**
 * The stored user is shorter than `loaded`, so a test can tell whether the store was left alone or
 * took the reply. The token comes back in the `Bearer tok` header.
 */
const signedIn = { state: { token: 'tok', user: { id: 101, name: 'Somchai' } } };

beforeEach(() => {
  imagePickerDouble.reset();
  saveReply = { body: { ...loaded, name: 'Saved' } };
  // The save path answers with the current `saveReply`; any other request gets the loaded record,
  // so a screen reached during a test can finish its own load.
  server.reply((r) => (r.pathname === '/mobile/mobile/me/profile' ? saveReply : { body: { success: true, user: loaded } }));
});
// Undoes the spy `chooseInSheet` puts on the action sheet, so one test's answer does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Filtered by path, so loads made by other screens do not disturb the counts. It is worked out
 * afresh on each call, which `waitFor` relies on.
 */
const saves = () => server.requests.filter((r) => r.pathname === '/mobile/mobile/me/profile');
/**
 * Placing the profile below the editor gives the "ok" after a save a screen to return to.
 */
const openEditing = (user: object = loaded) =>
  renderRoute({ route: 'EditProfile', params: { user, image: 'https://img.example.test/me.jpg' }, below: [{ name: 'Profile' }] }, signedIn);
/** Lets a screen opened by the test finish its own load while the test still watches. */
const settle = () => repliesHandled();
const complete = () => fireEvent.press(screen.getByRole('button', { name: /Complete/ }));
const typeInto = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Answers the photo action sheet with the entry at `index`. */
function chooseInSheet(index: number) {
  // The fake sheet calls back at once, inside the press, so the choice is already made when this
  // helper returns. The spy is returned for tests that inspect the options.
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(index));
  fireEvent.press(screen.getByRole('button', { name: 'change photo' }));
  return sheet;
}

describe('profile editing', () => {
  it('sends the whole record with the edits; name sets name_th too; no password keys when untouched', async () => {
    await openEditing();
    fireEvent.changeText(screen.getByDisplayValue('Somchai'), 'Somchai J.');
    fireEvent.changeText(screen.getByDisplayValue('somchai@example.com'), 'new@example.com');
    complete();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // An exact match: a stray `password` or `confirm_password` key in the body would fail here,
    // which is how the untouched password fields are covered.
    expect(saves()[0].body).toEqual({
      ...loaded,
      gender: 'male',
      name: 'Somchai J.',
      name_th: 'Somchai J.',
      email: 'new@example.com',
    });
    expect(saves()[0].headers.authorization).toBe('Bearer tok');
  });

  // The columns are case name, expected value and loaded value; the title prints the first two.
  // Both null and the text "null" must end up as "male", while a real value passes through.
  it.each([
    ['a loaded "female"', 'female', 'female'],
    ['the text "null"', 'male', 'null'],
    ['null', 'male', null],
  ])('gender from %s is sent as "%s"', async (_case, sent, gender) => {
    await openEditing({ ...loaded, gender });
    complete();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect((saves()[0].body as { gender: string }).gender).toBe(sent);
  });

  it.each([
    ['an empty confirmation', 'abc123', ''],
    ['a different confirmation', 'abc123', 'abc124'],
  ])('a new password with %s: the mismatch alert, nothing sent, edits kept', async (_case, password, confirmation) => {
    await openEditing();
    typeInto('Enter a new password', password);
    // For the empty case the field is never touched, so `confirm_password` is still undefined when
    // the two are compared, not an empty string.
    if (confirmation) typeInto('Enter a new password to confirm', confirmation);
    complete();
    // No wait is needed: the comparison runs inside the press, before any request.
    expect(alertDouble.last()).toMatchObject({ title: 'รหัสผ่านไม่ถูกต้อง', message: 'รหัสผ่านใหม่ไม่ตรงกับรหัสยืนยัน\nกรุณาลองอีกครั้ง' });
    // Gives a request sent by mistake time to arrive; without it the zero count below could pass
    // too early.
    await repliesHandled();
    expect(saves()).toHaveLength(0);
    expect(screen.getByDisplayValue(password)).toBeTruthy();
  });

  it('a matching new password is sent with its confirmation', async () => {
    await openEditing();
    typeInto('Enter a new password', 'abc123');
    typeInto('Enter a new password to confirm', 'abc123');
    complete();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ password: 'abc123', confirm_password: 'abc123' });
  });

  it('a new password typed and then erased is not compared with the confirmation', async () => {
    await openEditing();
    typeInto('Enter a new password', 'x');
    typeInto('Enter a new password to confirm', 'y');
    typeInto('Enter a new password', '');
    complete();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The erased password is an empty string, so the leftover "y" in the confirmation raises no
    // mismatch and the success alert is the only one.
    expect(alertDouble.alerts.map((a) => a.title)).toEqual(['Save Success']);
  });

  it('stores the reply as the member without passwords or photo data, then ok returns to the profile', async () => {
    // A reply that echoes everything the save sent, new photo included.
    const photoData = `data:image/jpeg;base64,${TEST_PHOTO.base64}`;
    saveReply = {
      body: {
        ...loaded,
        name: 'Saved',
        password: 'abc123',
        confirm_password: 'abc123',
        profile_image: { uri: photoData, width: 300, height: 300 },
        profile_image_id: { uri: TEST_PHOTO.uri, type: 'image/jpeg', name: 'image_profile.jpg' },
      },
    };
    await openEditing();
    chooseInSheet(1);
    // The picker answers later than the tap. Saving before the new picture shows would send a
    // record without the photo.
    await waitFor(() => expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: TEST_PHOTO.uri }));
    typeInto('Enter a new password', 'abc123');
    typeInto('Enter a new password to confirm', 'abc123');
    complete();
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'Save Success', message: '' }));
    const stored = store.getState().app.user as Record<string, unknown>;
    expect(stored).toMatchObject({ id: 101, name: 'Saved' });
    for (const key of ['password', 'confirm_password', 'profile_image', 'profile_image_id']) expect(stored).not.toHaveProperty(key);
    // And in the bytes written to the phone's storage, decrypted.
    const written = await storedAppSlice();
    // The written member equals the one in the store, so the fields were dropped before dispatch
    // and not just on the way to storage.
    expect(JSON.parse(written).user).toEqual(stored);
    // Searches the raw text and not just the top-level keys, so a secret nested at any depth is
    // found. "password" also catches `confirm_password`.
    for (const secret of ['abc123', 'password', 'profile_image', TEST_PHOTO.base64, TEST_PHOTO.uri]) expect(written).not.toContain(secret);
    act(() => alertDouble.press('ok'));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    await settle();
  });

  it('a second tap while the save is under way sends nothing', async () => {
    await openEditing();
    complete();
    // Pressed right after the first, before its reply can have been handled, so the submit lock is
    // still held.
    complete();
    // Waiting for the success alert means the first save is over before the requests are counted.
    await waitFor(() => expect(alertDouble.last()?.title).toBe('Save Success'));
    expect(saves()).toHaveLength(1);
  });

  // The last column is the reason expected in the alert. It comes from `message` or `msg`; a plain
  // text body or a lost connection has neither, so the alert text is empty.
  it.each<[string, Reply, string]>([
    ['a refusal with a message', { status: 422, body: { success: false, message: 'รูปแบบอีเมลไม่ถูกต้อง' } }, 'รูปแบบอีเมลไม่ถูกต้อง'],
    ['a refusal with a msg', { status: 400, body: { success: false, msg: 'Email already taken' } }, 'Email already taken'],
    ['a server fault without a body', { status: 504, body: 'Gateway Time-out' }, ''],
    ['a dropped connection', { drop: true }, ''],
  ])('%s: the failure alert with the reason; the edits stay for another try; nothing stored', async (_case, reply, reason) => {
    saveReply = reply;
    await openEditing();
    fireEvent.changeText(screen.getByDisplayValue('somchai@example.com'), 'new@example');
    typeInto('Enter a new password', 'abc123');
    typeInto('Enter a new password to confirm', 'abc123');
    complete();
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'Unsuccess, Try again', message: reason }));
    // Still the short signed-in user: a failed save must not touch the stored member.
    expect(store.getState().app.user).toEqual({ id: 101, name: 'Somchai' });
    act(() => alertDouble.press('ok'));
    await settle();
    expect(currentRoute()).toBe('EditProfile');
    expect(screen.getByDisplayValue('new@example')).toBeTruthy();
    // Two matches, because the password and its confirmation hold the same text and both must
    // survive the failure.
    expect(screen.getAllByDisplayValue('abc123')).toHaveLength(2);

    // The second try uses the same open form, so it also shows that a failed save releases the
    // submit lock. Only the email is retyped; the passwords in the second body come from the first
    // attempt.
    saveReply = { body: { ...loaded, email: 'new@example.com' } };
    fireEvent.changeText(screen.getByDisplayValue('new@example'), 'new@example.com');
    complete();
    await waitFor(() => expect(alertDouble.last()?.title).toBe('Save Success'));
    expect(saves().at(-1)?.body).toMatchObject({ email: 'new@example.com', password: 'abc123', confirm_password: 'abc123' });
    act(() => alertDouble.press('ok'));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    await settle();
  });

  it('limits the length of every field', async () => {
    await openEditing();
    const limits = [
      [screen.getByDisplayValue('Somchai'), 100],
      [screen.getByDisplayValue('somchai@example.com'), 254],
      [screen.getByDisplayValue('0812345678'), 20],
      [screen.getByPlaceholderText('Enter a new password'), 64],
      [screen.getByPlaceholderText('Enter a new password to confirm'), 64],
    ] as const;
    for (const [input, max] of limits) expect(input.props.maxLength).toBe(max);
  });

  it('opened without the loaded record (a reloaded address) returns to the profile and sends nothing', async () => {
    // Rendered without `params`, so the screen has no record to edit and must go back by itself,
    // with no alert.
    await renderRoute({ route: 'EditProfile', below: [{ name: 'Profile' }] }, signedIn);
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    await settle();
    expect(saves()).toHaveLength(0);
    expect(alertDouble.alerts).toEqual([]);
  });
});

describe('profile photo', () => {
  it('offers camera, library and "Cancel"; a picked photo is shown and sent as file and data URL', async () => {
    await openEditing();
    const sheet = chooseInSheet(1);
    // The order of these options gives `chooseInSheet` its indexes: 0 is the camera, 1 the
    // library, 2 cancel.
    expect(sheet.mock.calls[0][0]).toMatchObject({ options: ['ถ่ายรูป', 'รูปจากแกลอรี่', 'Cancel'], cancelButtonIndex: 2 });
    await waitFor(() => expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: TEST_PHOTO.uri }));
    // Takes the module as mocked for the app, so the calls checked are those made by the screen
    // itself.
    const { imagePicker } = jest.requireMock<typeof import('@/platform/imagePicker/testDouble')>('@/platform/imagePicker');
    expect(imagePicker.fromLibrary).toHaveBeenCalledWith({ squareSize: 300 });

    complete();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // One photo travels in two forms: a file entry with uri, type and name, and a data URL with
    // its pixel size.
    expect(saves()[0].body).toMatchObject({
      profile_image_id: { uri: TEST_PHOTO.uri, type: 'image/jpeg', name: 'image_profile.jpg' },
      profile_image: { uri: `data:image/jpeg;base64,${TEST_PHOTO.base64}`, width: 300, height: 300 },
    });
  });

  it('the camera entry takes a photo with the camera', async () => {
    await openEditing();
    chooseInSheet(0);
    const { imagePicker } = jest.requireMock<typeof import('@/platform/imagePicker/testDouble')>('@/platform/imagePicker');
    await waitFor(() => expect(imagePicker.fromCamera).toHaveBeenCalledWith({ squareSize: 300 }));
  });

  // The last column is the sheet entry to choose. Index 2 stops at the sheet, while index 1 goes
  // on to a picker that `arrange` has set to return nothing or to fail.
  it.each([
    ['cancelling the sheet', () => undefined, 2],
    ['cancelling the picker', () => (imagePickerDouble.next = null), 1],
    ['a failed picker', () => (imagePickerDouble.error = 'no access'), 1],
  ])('%s changes nothing and shows nothing', async (_case, arrange, index) => {
    arrange();
    await openEditing();
    chooseInSheet(index);
    // Lets a late picker result land first, so the unchanged picture below is a real outcome and
    // not just an early look.
    await flushReplies();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://img.example.test/me.jpg' });
    expect(alertDouble.alerts).toEqual([]);
    complete();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The form still saves after a cancelled or failed pick, and the body carries no photo key.
    expect(saves()[0].body).not.toHaveProperty('profile_image_id');
  });
});
