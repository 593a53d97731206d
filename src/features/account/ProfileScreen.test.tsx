import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/NavigationService';
import { store } from '@/core/state/store';
import { facebookDouble } from '@/platform/facebook/testDouble';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import { withStandIn } from '@/test/servers';
import { signInAs } from '@/test/signIn';
import { until } from '@/test/realTime';

const standIn = withStandIn();
beforeEach(async () => {
  facebookDouble.reset();
});
afterEach(() => jest.useRealTimers());

/** Signs a seeded member in with the server and opens the profile as that member. */
async function openProfileAs(phone: string, lang: 'en' | 'th' | 'my' | 'km' = 'en') {
  // The sign-in comes first because the profile request needs a token this server has issued. The
  // language defaults to English, which the label checks in most tests rely on.
  const { token, user } = await signInAs(phone);
  await renderRoute({ route: 'Profile' }, { state: { token, user, lang } });
  return token;
}
/**
 * Counts the profile requests so far; the first visit accounts for one, and a reload adds another.
 */
const loads = async () => (await standIn.requestsTo('/mobile/me')).length;
/**
 * This passes whenever the overlay is absent, so tests that need the data also wait for a text
 * that only a finished load can bring.
 */
const loaded = () => waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

describe('profile', () => {
  it('shows the member as the server holds them, with the first room', async () => {
    const token = await openProfileAs('0812345678');
    await screen.findByText('สมชาย ใจดี');
    await loaded();
    // The year 2533 is 1990 in the Buddhist era, which runs 543 years ahead.
    for (const text of ['Customer', 'somchai.j@example.com', '0812345678', '1103700123456', 'Male', '05 Jan 2533']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Accommodation Information')).toBeTruthy();
    expect(screen.getByText('A101')).toBeTruthy();
    expect(screen.getByText('โซน A')).toBeTruthy();
    expect(screen.getByText('ทอร์เวลล์ เรสซิเดนซ์ รัชดา')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Connect with Facebook/ })).toBeTruthy();
    const [request] = await standIn.requestsTo('/mobile/me');
    // The header must hold the token obtained for this member.
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('a guest without e-mail or room: "Guest", "-", no accommodation; ชาย reads as male', async () => {
    await openProfileAs('0834567890');
    await screen.findByText('ปิยะพงษ์ มีสุข');
    // An absent e-mail is drawn as a dash. As getByText fails on more than one match, this also
    // shows that no other line has a dash.
    for (const text of ['Guest', '-', 'Male']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Accommodation Information')).toBeNull();
  });

  it('a member without gender or birth date reads as female with an empty birth date', async () => {
    await openProfileAs('0856789012');
    await screen.findByText('ธนากร ทองคำ');
    expect(screen.getByText('Female')).toBeTruthy();
    // The pattern looks for a text ending in a Buddhist-era year, so it would catch a date in
    // whatever month language.
    expect(screen.queryByText(/25\d\d$/)).toBeNull();
  });

  it.each([
    ['th', '05 ม.ค. 2533'],
    ['en', '05 Jan 2533'],
    ['my', '05 ဇန် 2533'],
    ['km', '05 មករា 2533'],
  ] as const)('%s: writes the birth date with the month of the app language and the Buddhist-era year', async (lang, text) => {
    // Only the month name follows the language; day, order and the year 2533 stay the same in all
    // four cases.
    await openProfileAs('0812345678', lang);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['a picture record', '0845678901', /\/media\/avatar-wipawadee\.png$/],
    ['a picture address', '0867890123', /\/media\/avatar-pitiporn\.png$/],
  ])('shows %s of the member', async (_case, phone, address) => {
    await openProfileAs(phone);
    // The placeholder is drawn until the profile arrives, so the address has to be waited for.
    // Both forms of the picture field must end up as a uri.
    await waitFor(() => expect(screen.getByTestId('profile-picture').props.source.uri).toMatch(address));
  });

  it('a failed load clears the overlay and keeps the placeholder and empty lines', async () => {
    // The fault has to be in place before the screen opens, because opening it triggers the load.
    await standIn.fault({ path: '/mobile/me', status: 500, body: { message: 'Server Error' } });
    await openProfileAs('0812345678');
    await loaded();
    expect(screen.queryByText('สมชาย ใจดี')).toBeNull();
    // With no uri the source is still the placeholder, not a picture from the server.
    expect(screen.getByTestId('profile-picture').props.source.uri).toBeUndefined();
  });
});

describe('Facebook on the profile', () => {
  it('links 1000 ms after the press; the success alert\'s ok reloads; the stored sign-in is replaced', async () => {
    const phoneToken = await openProfileAs('0812345678');
    await screen.findByText('สมชาย ใจดี');
    await loaded();
    // The clock is frozen only after the first load has finished. The three functions left real
    // let the link request complete while setTimeout is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByRole('button', { name: /Connect with Facebook/ }));
    // At 999 ms no Facebook session may exist yet; the one millisecond after it completes the
    // delay.
    act(() => jest.advanceTimersByTime(999));
    expect(facebookDouble.session).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await until(() => alertDouble.last()?.title === 'Connect with Facebook Success');
    // The reload below is awaited in real time.
    jest.useRealTimers();

    const signIn = (await standIn.requestsTo('/api/login')).at(-1)!;
    expect(signIn.body).toMatchObject({ access_token: 'fb-test-token' });
    // The link is requested with the phone sign-in's token, so the server can tell which member to
    // link. The store must hold a different token afterwards.
    expect(signIn.headers.authorization).toBe(`Bearer ${phoneToken}`);
    expect(store.getState().app.token).not.toBe(phoneToken);
    // The success alert has not been answered yet, so this button comes from the change kept on
    // screen and not from a reload.
    expect(screen.getByRole('button', { name: /Disconnect Facebook/ })).toBeTruthy();

    // The count is taken before the alert's button is pressed, so the increase of one can only be
    // due to that press.
    const before = await loads();
    act(() => alertDouble.press('ok'));
    await waitFor(async () => expect(await loads()).toBe(before + 1));
    await loaded();
    expect(screen.getByRole('button', { name: /Disconnect Facebook/ })).toBeTruthy();
  });

  it('unlinks at once; the button turns to connect and the success alert\'s ok reloads', async () => {
    await openProfileAs('0845678901');
    fireEvent.press(await screen.findByRole('button', { name: /Disconnect Facebook/ }));
    await waitFor(() => expect(alertDouble.last()?.title).toBe('Disconnect with Facebook Success'));
    // The list comparison covers the body and also that a single unlink was sent.
    expect((await standIn.requestsTo('/disconnectFacebook')).map((r) => r.body)).toEqual([{ access_token: null }]);
    expect(screen.getByRole('button', { name: /Connect with Facebook/ })).toBeTruthy();
    act(() => alertDouble.press('ok'));
    // Two loads: the one on opening and the one started by the alert's button.
    await waitFor(async () => expect(await loads()).toBe(2));
    await loaded();
  });

  it.each(['0812345678', '0845678901'])('where the platform has no Facebook login (the browser), %s sees neither button', async (mobile) => {
    const { facebook } = jest.requireMock<typeof import('@/platform/facebook/testDouble')>('@/platform/facebook');
    // Set before the screen is opened, since availability is read while rendering. The two members
    // cover both states: one would otherwise see the connect button, the other the disconnect
    // button.
    facebook.available = false;
    await openProfileAs(mobile);
    await screen.findByRole('button', { name: /Edit/ });
    await loaded();
    expect(screen.queryByRole('button', { name: /Facebook/ })).toBeNull();
  });

  it('a refused unlink shows the server text and no success alert', async () => {
    await standIn.fault({ path: '/disconnectFacebook', status: 422, body: { success: false, msg: 'ยกเลิกไม่สำเร็จ' } });
    await openProfileAs('0845678901');
    fireEvent.press(await screen.findByRole('button', { name: /Disconnect Facebook/ }));
    await waitFor(() => expect(alertDouble.messages()).toEqual(['ยกเลิกไม่สำเร็จ']));
    // The success callback did not run, so the member still counts as linked.
    expect(screen.getByRole('button', { name: /Disconnect Facebook/ })).toBeTruthy();
  });
});

describe('editing round trip', () => {
  it('opens editing with the loaded member, saves the new name and comes back to a reloaded profile', async () => {
    await openProfileAs('0812345678');
    await screen.findByText('สมชาย ใจดี');
    fireEvent.press(screen.getByRole('button', { name: /Edit personal information/ }));
    await waitFor(() => expect(currentRoute()).toBe('EditProfile'));
    // The loaded member is handed over in the route parameters, which is where the edit form's
    // starting name is checked.
    const params = navigationRef.getCurrentRoute()?.params as { user: { name: string }; image: unknown };
    expect(params.user.name).toBe('สมชาย ใจดี');

    fireEvent.changeText(screen.getByDisplayValue('สมชาย ใจดี'), 'สมชาย ใจงาม');
    fireEvent.press(screen.getByRole('button', { name: /Complete/ }));
    await waitFor(() => expect(alertDouble.last()?.title).toBe('Save Success'));
    act(() => alertDouble.press('ok'));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    expect(await screen.findByText('สมชาย ใจงาม')).toBeTruthy();
    // Two loads again: the first visit and the return to the screen, which loads on focus.
    expect(await loads()).toBe(2);
    // The store's copy of the member must change as well, with the new name in both name fields.
    expect(store.getState().app.user).toMatchObject({ name: 'สมชาย ใจงาม', name_th: 'สมชาย ใจงาม' });
  });
});
