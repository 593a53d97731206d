/*
 * Walks the three registration steps through rendered screens: phone and password, profile and
 * room, then the summary that posts the form. The steps pass one growing record through
 * `registration` in the store, so each group can seed that record and open its own step directly.
 * A recording server answers from replies the tests may change, and keeps the requests for
 * checking. Photo picker, push messages and alerts are doubles. The outcomes covered are signing
 * in, staying on the summary, and going back to an earlier step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import { getUserProfile } from '@/core/api/endpoints';
import { navigationRef } from '@/core/navigation/NavigationService';
import { store } from '@/core/state/store';
import { imagePickerDouble, TEST_PHOTO } from '@/platform/imagePicker/testDouble';
import { pushDouble } from '@/platform/push/testDouble';
import { alertDouble, currentRoute, renderRoute, stackNames } from '@/test/render';
import type { MultipartBody, Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { fieldName } from '@/test/names';
import { repliesHandled } from '@/test/realTime';

const server = withRecordingServer();
/**
 * Read by the reply handler at the moment of each request, so a test can assign a new reply before
 * rendering or between two presses.
 */
let registerReply: Reply;
let projectsReply: Reply;

/**
 * The last project has an empty code on purpose: it can be chosen but must not let the member go
 * on.
 */
const PROJECTS = [
  { id: 1, code: 'TVR-RCD', name_th: 'ทอร์เวลล์ รัชดา', name_en: 'Torvelle Ratchada' },
  { id: 2, code: 'TVC-BNA', name_th: 'ทอร์เวลล์ บางนา', name_en: 'Torvelle Bangna' },
  { id: 9, code: '', name_th: 'โครงการไม่มีรหัส', name_en: 'No Code Project' },
];
/**
 * Keyed by project id as text, because the id is cut out of the request path:
 * `/mobile/mobile/project/2/building` gives '2' and so `อาคาร C`.
 */
const BUILDINGS: Record<string, { room_build: string }[]> = {
  '1': [{ room_build: 'อาคาร A' }, { room_build: 'อาคาร B' }],
  '2': [{ room_build: 'อาคาร C' }],
  '9': [{ room_build: 'อาคาร X' }],
};
const NEW_MEMBER = { id: 201, name: 'Somsak Rakdee', project_name: 'ทอร์เวลล์ รัชดา', room: 'A102' };

beforeEach(() => {
  pushDouble.reset();
  imagePickerDouble.reset();
  projectsReply = { body: { success: true, data: PROJECTS } };
  registerReply = { body: { success: true, token: 'new-tok', customer: NEW_MEMBER } };
  // The plain project path is compared whole, so it can't swallow the building path that extends
  // it. Requests matching none of the cases get a bare success.
  server.reply((r) => {
    if (r.pathname === '/mobile/mobile/project') return projectsReply;
    const building = /^\/mobile\/mobile\/project\/(\w+)\/building$/.exec(r.pathname);
    if (building) return { body: { success: true, data: BUILDINGS[building[1]] ?? [] } };
    if (r.pathname === '/mobile/register') return registerReply;
    if (r.pathname === '/mobile/mobile/register/device') return { body: { success: true, device: { id: 77, customer_id: 501 } } };
    return { body: { success: true } };
  });
});
// Undoes the spies and also the replaced `Platform.OS`, so later tests run on the default platform
// again.
afterEach(() => jest.restoreAllMocks());

const sent = (path: string) => server.requests.filter((r) => r.pathname === path);
const press = (name: RegExp | string) => fireEvent.press(screen.getByRole('button', { name }));
const app = () => store.getState().app;

describe('step 1: phone and password', () => {
  // An empty argument leaves its field untouched instead of typing nothing into it.
  const fill = (mobile: string, password: string, confirmation: string) => {
    if (mobile) fireEvent.changeText(screen.getByPlaceholderText('Phone No.'), mobile);
    if (password) fireEvent.changeText(screen.getByPlaceholderText('password'), password);
    if (confirmation) fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
  };

  // One message at a time, in a fixed order: phone missing, password missing, confirmation
  // missing, phone format, passwords differing. The row with a space also has different passwords,
  // yet just the format is reported. Both malformed numbers are ten characters long, so it is the
  // character and not the length that is refused.
  it.each([
    ['everything empty', 'กรุณากรอกเบอร์โทรศัพท์', '', '', ''],
    ['no password', 'กรุณากรอกรหัสผ่าน', '0812345678', '', 'x'],
    ['no confirmation', 'กรุณากรอกยืนยันรหัสผ่าน', '0812345678', 'pw1', ''],
    ['a space in the number and different passwords', 'ท่านกรอกรูปแบบโทรศัพท์ไม่ถูกต้อง', '081 234567', 'pw1', 'pw2'],
    ['a Thai digit', 'ท่านกรอกรูปแบบโทรศัพท์ไม่ถูกต้อง', '๐812345678', 'pw1', 'pw1'],
    ['different passwords', 'รหัสผ่านไม่ตรงกัน', '0812345678', 'pw1', 'pw2'],
  ])('%s: only "%s"', async (_case, message, mobile, password, confirmation) => {
    await renderRoute({ route: 'Register', below: [{ name: 'Terms' }] });
    fill(mobile, password, confirmation);
    press(/Next/);
    expect(alertDouble.messages()).toEqual([message]);
    expect(currentRoute()).toBe('Register');
    expect(app().registration).toBeNull();
  });

  // The number is written out here, so changing the shared limit fails this test and has to be a
  // deliberate step.
  it('the passwords take at most 64 characters, as the sign-in does', async () => {
    await renderRoute({ route: 'Register', below: [{ name: 'Terms' }] });
    const fields = [screen.getByPlaceholderText('password'), screen.getByPlaceholderText('Confirm Password')];
    expect(fields.map((f) => f.props.maxLength)).toEqual([64, 64]);
  });

  // The space in the password must arrive unchanged, unlike spaces in the full name of step 2.
  // Nothing goes into `user` yet, as nobody is signed in before the last step.
  it('hands the record over in the app state and opens step 2', async () => {
    await renderRoute({ route: 'Register', below: [{ name: 'Terms' }] });
    fill('0891112222', 'pw 1', 'pw 1');
    press(/Next/);
    await waitFor(() => expect(currentRoute()).toBe('RegisterFormLogin'));
    expect(app().registration).toEqual({ mobile: '0891112222', password: 'pw 1', password_confirm: 'pw 1' });
    expect(app().user).toBeNull();
    expect(alertDouble.alerts).toEqual([]);
  });
});

/**
 * What step 1 leaves in the store, used to start the later steps without going through it.
 */
const stepOne = { mobile: '0891112222', password: 'pw1', password_confirm: 'pw1' };

describe('step 2: profile and room', () => {
  const open = (lang: 'en' | 'th' = 'en') =>
    renderRoute({ route: 'RegisterFormLogin', below: [{ name: 'Terms' }, { name: 'Register' }] }, { state: { registration: stepOne, lang } });

  // Searches inside the opened list, since a chosen option's text also stands in the field itself,
  // and waits for the option because the lists arrive from the server.
  async function choose(dropdown: string, option: string) {
    press(fieldName(dropdown));
    fireEvent.press(await within(screen.getByLabelText(`${dropdown} list`)).findByText(option));
  }
  // A button with no accessibility state at all counts as enabled.
  const nextEnabled = () => !screen.getByRole('button', { name: /Next/ }).props.accessibilityState?.disabled;

  it('builds the record: no-break spaces in the name, the project code and name, building and room', async () => {
    await open();
    await choose('Project', 'Torvelle Ratchada');
    await waitFor(() => expect(sent('/mobile/mobile/project/1/building')).toHaveLength(1));
    await choose('Building', 'อาคาร B');
    const name = screen.getByPlaceholderText('Specify the full name');
    let typed = '';
    // Types one character at a time onto whatever the field shows by then. The field swaps spaces
    // for no-break spaces, so the second space is added to a text in which the first has already
    // been replaced.
    for (const ch of 'Somsak Rak dee') {
      typed = (screen.getByPlaceholderText('Specify the full name').props.value as string) + ch;
      fireEvent.changeText(name, typed);
    }
    // With just the room missing the button is still off; filling it in is what turns it on.
    expect(nextEnabled()).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Room No.'), 'A102');
    expect(nextEnabled()).toBe(true);
    press(/Next/);

    await waitFor(() => expect(currentRoute()).toBe('RegisterProfile'));
    // The project is stored by its code and its name in the current language, not by its id. The
    // gender was never touched, so `ชาย` is the starting choice, and the fields of step 1 are
    // carried along.
    expect(app().registration).toEqual({
      ...stepOne,
      gender: 'ชาย',
      project: 'TVR-RCD',
      project_name: 'Torvelle Ratchada',
      building: 'อาคาร B',
      name: 'Somsak\u00A0Rak\u00A0dee',
      room: 'A102',
    });
  });

  it('the full name takes at most 100 characters, the phone 10 and the room 20', async () => {
    await open();
    const fields = ['Specify the full name', 'Phone No.', 'Room No.'].map((hint) => screen.getByPlaceholderText(hint));
    expect(fields.map((f) => f.props.maxLength)).toEqual([100, 10, 20]);
  });

  it('names the projects in Thai when the language is Thai', async () => {
    await open('th');
    press(fieldName('โครงการ'));
    expect(await screen.findByText('ทอร์เวลล์ รัชดา')).toBeTruthy();
  });

  // The first project proves the form complete, so the empty code alone must be what turns the
  // button off again. `อาคาร A` stays chosen although project 9 lists just `อาคาร X`.
  it('a project without code never enables next; a new project keeps the chosen building', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Specify the full name'), 'Somsak');
    fireEvent.changeText(screen.getByPlaceholderText('Room No.'), 'A102');
    await choose('Project', 'Torvelle Ratchada');
    await choose('Building', 'อาคาร A');
    expect(nextEnabled()).toBe(true);
    await choose('Project', 'No Code Project');
    await waitFor(() => expect(sent('/mobile/mobile/project/9/building')).toHaveLength(1));
    expect(nextEnabled()).toBe(false);
    expect(screen.getByText('อาคาร A')).toBeTruthy();
  });

  it('the dropdowns leave out list entries that are no records', async () => {
    // The empty array matters most here: `typeof` calls it an object too, so a check by `typeof`
    // alone would let it through.
    projectsReply = { body: { success: true, data: [null, PROJECTS[0], 'x', 7, []] } };
    await open();
    press(fieldName('Project'));
    const projects = within(screen.getByLabelText('Project list'));
    expect(await projects.findByText('Torvelle Ratchada')).toBeTruthy();
    expect(projects.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(projects.getByText('Torvelle Ratchada'));
    await waitFor(() => expect(sent('/mobile/mobile/project/1/building')).toHaveLength(1));
  });

  // A failed request must look like an empty list, not like one still loading or a broken screen.
  it('unloaded lists show the empty-list text', async () => {
    projectsReply = { status: 500, body: {} };
    await open();
    press(fieldName('Project'));
    expect(await within(screen.getByLabelText('Project list')).findByText('ไม่มีรายการข้อมูล')).toBeTruthy();
  });

  it('a picked photo is shown and goes into the record; a failed picker shows its error text', async () => {
    await open();
    // Answers the sheet at once with index 1, which `usePhotoSheet` takes as the photo library.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_o, callback) => callback(1));
    press('change photo');
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: `data:image/jpeg;base64,${TEST_PHOTO.base64}` }),
    );
    // Makes the next pick fail. The record checked at the end still holds the first photo, so a
    // failed pick doesn't discard an earlier one.
    imagePickerDouble.error = 'Cannot access images.';
    press('change photo');
    await waitFor(() => expect(alertDouble.last()?.title).toBe('Cannot access images.'));

    fireEvent.changeText(screen.getByPlaceholderText('Specify the full name'), 'Somsak');
    await choose('Project', 'Torvelle Ratchada');
    await choose('Building', 'อาคาร A');
    fireEvent.changeText(screen.getByPlaceholderText('Room No.'), 'A102');
    press(/Next/);
    await waitFor(() => expect(currentRoute()).toBe('RegisterProfile'));
    // Two forms of one photo: the record gets the file part with the picker's own address for
    // uploading, while the next screen gets a data URL to display.
    expect(app().registration?.profile_image_id).toEqual({ uri: TEST_PHOTO.uri, type: 'image/jpeg', name: 'image_profile.jpg' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ image_url: `data:image/jpeg;base64,${TEST_PHOTO.base64}` });
  });

  // The phone field starts out filled from step 1, so it has to be cleared first. A missing phone
  // doesn't disable the button as a missing room does; the press is answered with an alert
  // instead.
  it('next without a phone number asks to fill everything in', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Phone No.'), '');
    fireEvent.changeText(screen.getByPlaceholderText('Specify the full name'), 'Somsak');
    await choose('Project', 'Torvelle Ratchada');
    await choose('Building', 'อาคาร A');
    fireEvent.changeText(screen.getByPlaceholderText('Room No.'), 'A102');
    press(/Next/);
    expect(alertDouble.messages()).toEqual(['กรุณากรอกข้อมูลให้ครบถ้วน']);
    expect(currentRoute()).toBe('RegisterFormLogin');
  });
});

describe('step 3: summary and registration', () => {
  // The order of these keys matters: the posted form is expected to follow it.
  const record = {
    ...stepOne,
    gender: 'ชาย',
    name: 'Somsak\u00A0Rak\u00A0dee',
    project: 'TVR-RCD',
    project_name: 'Torvelle Ratchada',
    building: 'อาคาร A',
    room: 'A102',
    profile_image_id: { uri: `data:image/jpeg;base64,${TEST_PHOTO.base64}`, type: 'image/jpeg', name: 'image_profile.jpg' },
  };
  // Later entries win, so `state` can add a push token and device that are already known, or
  // replace the record.
  const open = (state: object = {}) =>
    renderRoute(
      { route: 'RegisterProfile', params: { image_url: 'data:image/jpeg;base64,AAAA' }, below: [{ name: 'Terms' }, { name: 'Register' }, { name: 'RegisterFormLogin' }] },
      { state: { registration: record, ...state } },
    );
  const registrations = () => sent('/mobile/register');

  it('gets the push token, registers the device, posts the form in the record\'s order and signs the member in', async () => {
    await open();
    // The token is fetched on opening the screen; pressing before it is stored would test the case
    // without one.
    await waitFor(() => expect(app().push_token).toBe('fcm-test-token'));
    expect(screen.getByText('Somsak\u00A0Rak\u00A0dee')).toBeTruthy();
    expect(screen.getByText('Torvelle Ratchada')).toBeTruthy();
    press('ยืนยัน');
    await waitFor(() => expect(alertDouble.last()?.message).toBe('Register Success'));

    expect(sent('/mobile/mobile/register/device').map((r) => r.body)).toEqual([
      { push_token: 'fcm-test-token', uid: 'test-uid-0001', brand: 'Apple', model: 'iPhone 15' },
    ]);
    expect(app().device).toEqual({ id: 77, customer_id: 501 });
    const form = registrations()[0].body as MultipartBody;
    // The record's own keys come first, in their order, and the push token last. No device id is
    // among them here; the Android test below covers that field.
    expect(form.parts.map((p) => p.name)).toEqual([
      'mobile', 'password', 'password_confirm', 'gender', 'name', 'project', 'project_name', 'building', 'room', 'profile_image_id', 'fcm_token',
    ]);
    // The summary shows the name with no-break spaces, but the form carries ordinary ones.
    expect(form.fields).toMatchObject({ mobile: '0891112222', password: 'pw1', name: 'Somsak Rak dee', gender: 'ชาย', project: 'TVR-RCD', fcm_token: 'fcm-test-token' });
    expect(form.files.profile_image_id).toMatchObject({ filename: 'image_profile.jpg', contentType: 'image/jpeg' });
    // A size above zero shows that the picture's bytes were sent and not merely its name.
    expect(form.files.profile_image_id.size).toBeGreaterThan(0);

    // The sign-in is complete while the alert is still open; OK just leaves for the home tab.
    expect(app().token).toBe('new-tok');
    expect(app().user).toEqual(NEW_MEMBER);
    expect(app().registration).toBeNull();
    // Behind the alert the summary still shows what the member confirmed.
    expect(screen.getByText('Torvelle Ratchada')).toBeTruthy();
    expect(screen.getByText('อาคาร A')).toBeTruthy();
    // The alert can't be dismissed by tapping beside it, so OK is the way on.
    expect(alertDouble.last()).toMatchObject({ title: '', options: { cancelable: false } });
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isLogin: true });
    // Any later call will do: the point is that requests now carry the token from the registration
    // reply.
    await act(() => getUserProfile());
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer new-tok');
  });

  // A missing token is reported but doesn't stop the registration on this platform. No device is
  // registered, and `fcm_token` is sent as an empty text rather than left out.
  it('without a push token says so and still posts, with an empty token', async () => {
    pushDouble.registrationToken = null;
    await open();
    await waitFor(() => expect(alertDouble.messages()).toEqual(['Cannot get push token.']));
    expect(alertDouble.last()?.buttons.map((b) => b.text)).toEqual(['ok']);
    press('ยืนยัน');
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(sent('/mobile/mobile/register/device')).toHaveLength(0);
    expect((registrations()[0].body as MultipartBody).fields.fcm_token).toBe('');
  });

  it('where the platform has no push messages (the browser), a missing token is not reported', async () => {
    // Fetches the same mocked module the screens import, so changing the flag here reaches them.
    const { push } = jest.requireMock<typeof import('@/platform/push/testDouble')>('@/platform/push');
    push.available = false;
    pushDouble.registrationToken = null;
    await open();
    press('ยืนยัน');
    await waitFor(() => expect(alertDouble.last()?.message).toBe('Register Success'));
    expect(alertDouble.messages()).toEqual(['Register Success']);
  });

  // `success: true` isn't enough: without a customer the reply counts as a failure, and even the
  // token in the second row must not be stored.
  it.each<[string, object, string]>([
    ['with an error text', { success: true, error: 'ไม่พบข้อมูลลูกค้า' }, 'ไม่พบข้อมูลลูกค้า'],
    ['with nothing else', { success: true, token: 'tok-x' }, ''],
  ])('a success reply without a customer, %s: the failure alert, nothing signed in, and the button works again', async (_case, body, message) => {
    registerReply = { body };
    await open({ push_token: 'p', device: { id: 5 } });
    press('ยืนยัน');
    await waitFor(() => expect(alertDouble.alerts).toHaveLength(1));
    expect(alertDouble.last()).toMatchObject({ title: '', message });
    expect(alertDouble.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(app().token).toBeNull();
    expect(currentRoute()).toBe('RegisterProfile');
    await waitFor(() => expect(screen.getByRole('button', { name: 'ยืนยัน' })).toBeEnabled());

    registerReply = { body: { success: true, token: 'new-tok', customer: NEW_MEMBER } };
    // The retry can post because this kind of failure keeps the record and the screen, whereas an
    // error reply clears the record and goes back to step 2.
    press('ยืนยัน');
    await waitFor(() => expect(alertDouble.last()?.message).toBe('Register Success'));
    expect(registrations()).toHaveLength(2);
  });

  it('the confirm button stays disabled after the first press', async () => {
    await open({ push_token: 'p', device: { id: 5 } });
    press('ยืนยัน');
    // Pressed again before the first reply can arrive.
    press('ยืนยัน');
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // Gives a second request the chance to turn up before the count is taken again. The button is
    // still disabled then, as the success alert hasn't been answered.
    await repliesHandled();
    expect(registrations()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'ยืนยัน' })).toBeDisabled();
  });

  // For a room error the first entry of `errors.room` is shown in place of the general text.
  // Errors on other fields don't have that effect: the `mobile` row shows `error`, not 'x'. A
  // dropped connection has no text to show.
  it.each<[string, Reply, string]>([
    ['a room error', { status: 422, body: { success: false, error: 'ข้อมูลห้องพักไม่ถูกต้อง', errors: { room: ['ไม่พบห้อง A102', 'other'] } } }, 'ไม่พบห้อง A102'],
    ['another error', { status: 422, body: { success: false, error: 'เบอร์โทรศัพท์นี้มีบัญชีผู้ใช้งานแล้ว', errors: { mobile: ['x'] } } }, 'เบอร์โทรศัพท์นี้มีบัญชีผู้ใช้งานแล้ว'],
    ['a dropped connection', { drop: true }, ''],
  ])('%s: the record is cleared, the text shown, and the member is back on step 2', async (_case, reply, message) => {
    registerReply = reply;
    await open({ push_token: 'p', device: { id: 5 } });
    press('ยืนยัน');
    await waitFor(() => expect(currentRoute()).toBe('RegisterFormLogin'));
    expect(alertDouble.last()).toMatchObject({ title: '', message });
    expect(alertDouble.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(app().registration).toBeNull();
    expect(app().user).toBeNull();
    expect(app().token).toBeNull();
  });

  it('after a restart (passwords not stored) sends nothing and asks for the password again', async () => {
    // Takes both passwords out and keeps the rest, the shape of a record restored after a restart.
    const { password: _p, password_confirm: _c, ...restored } = record;
    // No earlier steps lie below this screen, so reaching `Register` can't depend on finding it in
    // the stack.
    await renderRoute({ route: 'RegisterProfile' }, { state: { registration: restored, push_token: 'p' } });
    press('ยืนยัน');
    await waitFor(() => expect(currentRoute()).toBe('Register'));
    expect(alertDouble.messages()).toEqual(['กรุณากรอกรหัสผ่าน']);
    expect(registrations()).toHaveLength(0);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // Stricter than the default platform, where a missing token still lets the form be posted. The
    // message is looked for among others, since the missing token may have been reported on
    // opening.
    it('without a device nothing is posted', async () => {
      pushDouble.registrationToken = null;
      await open({ push_token: null, device: null });
      press('ยืนยัน');
      await waitFor(() => expect(alertDouble.messages()).toContain('Cannot get push token or device.'));
      expect(registrations()).toHaveLength(0);
    });

    it('sends the stored device id', async () => {
      await open({ push_token: 'p', device: { id: 5 } });
      press('ยืนยัน');
      await waitFor(() => expect(registrations()).toHaveLength(1));
      // The id is the number 5 in the store, but a multipart field is text and arrives as '5'.
      expect((registrations()[0].body as MultipartBody).fields.device_id).toBe('5');
    });
  });
});
