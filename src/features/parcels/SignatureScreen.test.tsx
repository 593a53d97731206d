import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/NavigationService';
import { signaturePadDouble } from '@/platform/signaturePad/testDouble';
import { alertDouble, currentRoute, renderRoute, stackNames } from '@/test/render';
import type { MultipartBody, Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { repliesHandled } from '@/test/realTime';

const user = { id: 7, room: 'A101' };
/** What the parcel detail hands on: the parcel it loaded, waiting at the desk. */
const WAITING = { id: 12, status: 'PENDING', parcel_name: 'Kerry box' };
/**
 * Both parts are needed: the form opens only with an id and a parcel whose status may be signed
 * for. PENDING is one of the two statuses that `isTappable` accepts.
 */
const signing = { object_id: 12, parcel: WAITING };
const member = { token: 'member-token', user };

const server = withRecordingServer();
let saveReply: Reply;

beforeEach(() => {
  saveReply = { body: { success: true } };
  // Saving and loading the list share one path and differ in the method, so the POST has to be
  // matched first; otherwise a save would get the empty list as its answer.
  server.reply((r) => {
    if (r.method === 'POST' && r.pathname === '/mobile/mobile/parcel') return saveReply;
    if (r.pathname === '/mobile/mobile/parcel') return { body: { success: true, data: [] } };
    return { body: { success: true } };
  });
});

/**
 * Counts POST requests only, since the parcel list loads from the same path once the screen
 * returns to it.
 */
const saves = () => server.requests.filter((r) => r.method === 'POST' && r.pathname === '/mobile/mobile/parcel');
const stroke = () => fireEvent.press(screen.getByTestId('signature-pad-stroke'));
const save = () => fireEvent.press(screen.getByRole('button', { name: /Save/ }));
const settle = () => repliesHandled();

describe('signature', () => {
  // Both cases reach the save with no drawing: the first because none was ever stored, the second
  // because clearing drops the stored one.
  it.each([
    ['before any stroke', () => {}],
    ['after a stroke and a clear', () => {
      stroke();
      fireEvent.press(screen.getByRole('button', { name: /clear/ }));
    }],
  ])('saving %s asks for a signature and sends nothing', async (_case, before) => {
    await renderRoute({ route: 'Signature', params: signing }, { state: member });
    before();
    save();
    // Waits for replies before checking, so that a request sent by mistake would be in the record
    // by then.
    await settle();
    // The button is the fixed lower-case "ok", not the translated "OK" of the alert after a save.
    expect(alertDouble.last()).toMatchObject({ title: '', message: 'Please sign here', buttons: [{ text: 'ok' }] });
    expect(saves()).toHaveLength(0);
  });

  it('sends the parcel id and the drawing as text parts, then returns to the parcel list on the stack', async () => {
    await renderRoute(
      { route: 'Signature', params: signing, below: [{ name: 'Object', params: { user } }, { name: 'ObjectDetail', params: { object_id: 12 } }] },
      { state: member },
    );
    stroke();
    save();
    save(); // a second tap while the first is on its way sends nothing
    await waitFor(() => expect(currentRoute()).toBe('Object'));
    expect(saves()).toHaveLength(1);
    const body = saves()[0].body as MultipartBody;
    expect(saves()[0].headers.authorization).toBe('Bearer member-token');
    // The order of the parts is checked as well as their content. The numeric id 12 travels as the
    // text "12".
    expect(body.parts.map((p) => p.name)).toEqual(['id', 'image']);
    expect(body.fields).toEqual({ id: '12', image: signaturePadDouble.drawing });
    expect(alertDouble.last()).toMatchObject({ title: '', message: 'Save Success', buttons: [{ text: 'OK' }] });
    // The list that was already on the stack is used again, and the detail and the pad above it
    // are gone.
    expect(stackNames()).toEqual(['BottomTab', 'Object']);
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });

  it('opened from a notification, a saved signature puts a new list without room checks in place of the detail and the pad', async () => {
    // The stack starts as BottomTab, Notification, ObjectDetail, Signature. The last two are
    // popped, the count stopping at Notification, and then a new Object goes on top.
    const stack = ['BottomTab', 'Notification', 'Object'];
    await renderRoute({ route: 'Signature', params: signing, below: [{ name: 'Notification' }, { name: 'ObjectDetail', params: { object_id: 12 } }] }, { state: member });
    stroke();
    save();
    await waitFor(() => expect(currentRoute()).toBe('Object'));
    expect(stackNames()).toEqual(stack);
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // The new list is opened without parameters and so has no rooms to check.
    expect(server.requests.some((r) => r.pathname.endsWith('check_room_parcel'))).toBe(false);
    // Going back leads away from the parcel: neither the pad nor the old detail is beneath the list.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(stack.slice(0, -1)));
    expect(screen.queryByTestId('signature-bar')).toBeNull();
  });

  it('a refused signature says so, stays, and keeps the drawing for another try', async () => {
    // The server gives its own reason, but the alert below shows the app's general text instead.
    saveReply = { status: 422, body: { success: false, message: 'พัสดุนี้ถูกรับไปแล้ว' } };
    await renderRoute({ route: 'Signature', params: signing }, { state: { ...member, lang: 'th' } });
    stroke();
    fireEvent.press(screen.getByRole('button', { name: /บันทึก/ }));
    await waitFor(() => expect(alertDouble.last()?.message).toBe('ไม่สำเร็จ กรุณาลองใหม่อีกครั้ง'));
    expect(alertDouble.last()?.buttons).toEqual([{ text: 'ตกลง' }]);
    expect(currentRoute()).toBe('Signature');

    // The screen is still open, and no new stroke is made: the second save must find the first
    // drawing and must not be held back by the lock of the refused one.
    saveReply = { body: { success: true } };
    fireEvent.press(screen.getByRole('button', { name: /บันทึก/ }));
    await waitFor(() => expect(currentRoute()).toBe('Object'));
    expect(saves()).toHaveLength(2);
    expect((saves()[1].body as MultipartBody).fields.image).toBe(signaturePadDouble.drawing);
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });

  // The first case lacks the id, the second has an id but no parcel, and the others carry a parcel
  // whose status, or lack of one, rules out signing. An id alone is thus never enough.
  it.each<[string, object | undefined]>([
    ['without a parcel id (a typed address)', undefined],
    ['with a parcel id alone (a typed address, or a reload)', { object_id: 12 }],
    ['for a parcel waiting for payment at the counter', { object_id: 12, parcel: { ...WAITING, status: 'WAIT_PICKUP' } }],
    ['for a parcel already collected', { object_id: 12, parcel: { ...WAITING, status: 'RECEIVE' } }],
    ['over a detail that did not load', { object_id: 12, parcel: {} }],
  ])('opened %s it returns to the parcel list and posts nothing', async (_case, params) => {
    await renderRoute({ route: 'Signature', params }, { state: member });
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'Object']));
    expect(screen.queryByRole('button', { name: /^Save$/ })).toBeNull();
    expect(saves()).toHaveLength(0);
    // The way back is silent: the member gets no alert about a signature that could not be
    // started.
    expect(alertDouble.alerts).toEqual([]);
  });
});
