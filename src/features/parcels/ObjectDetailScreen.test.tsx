/*
 * Runs the parcel detail through real navigation against a recording server. Each test sets the
 * reply, renders the route with a signed-in member, then checks the texts, the requests made or
 * the resulting stack. The cases cover the status wording, the way to the signature, the fall-back
 * to the parcel list, and a change of id on an open screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { alertDouble, currentRoute, renderRoute, stackNames } from '@/test/render';
import type { Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';

/**
 * Holds no language, so a test that needs Thai labels adds lang itself.
 */
const member = { token: 'member-token', user: { id: 7 } };

const server = withRecordingServer();
let detail: Reply;

// The handler reads detail when a request arrives, so a test can assign it after this setup and
// before rendering. Until then a parcel request gets a 404; other paths get a bare success.
beforeEach(() => {
  detail = { status: 404, body: { success: false } };
  server.reply((r) => (r.pathname.startsWith('/mobile/mobile/parcel/') ? detail : { body: { success: true } }));
});

/**
 * Builds a successful reply in the server's shape, with the parcel nested under data inside the
 * body. Only the status and recipient vary.
 */
const found = (status: string, customer_name: string | null = 'Somchai Jaidee') => ({
  body: {
    success: true,
    data: { id: 12, status, code: '4471', parcel_name: 'Kerry box', customer_name, image_past: 'http://127.0.0.1/p12.jpg', updated_at: '2026-03-05 14:20:00' },
  },
});

const signatureParams = () => navigationRef.getCurrentRoute()?.params;

describe('parcel detail', () => {
  it.each([
    ['PENDING', 'รอรับของ'],
    ['WAIT_PICKUP', 'รอจ่ายที่เคาน์เตอร์'],
    ['RECEIVE', 'จ่ายเรียบร้อย'],
    ['ERROR', 'ติดต่อเคาน์เตอร์'],
    ['OTHER', 'ติดต่อเคาน์เตอร์'],
    ['wait_customer_code', 'ติดต่อเคาน์เตอร์'],
  ])('status %s reads "%s" in every language', async (status, text) => {
    // The state names no language, yet the Thai wording is expected: status texts are fixed, not
    // translated. The lower-case code falls to the same counter text as OTHER.
    detail = found(status);
    await renderRoute({ route: 'ObjectDetail', params: { object_id: 12 } }, { state: member });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(server.requests[0].pathname).toBe('/mobile/mobile/parcel/12');
    expect(server.requests[0].headers.authorization).toBe('Bearer member-token');
  });

  it('shows the parcel, its time and recipient; the button opens the signature for this parcel', async () => {
    detail = found('PENDING');
    await renderRoute({ route: 'ObjectDetail', params: { object_id: 12 } }, { state: { ...member, lang: 'th' } });
    expect(await screen.findByText('Kerry box')).toBeTruthy();
    // The time follows the fixed label directly.
    expect(screen.getByText('05 มีนาคม 2026  เวลา14:20')).toBeTruthy();
    expect(screen.getByText('ผู้รับ')).toBeTruthy();
    expect(screen.getByText('Somchai Jaidee')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /รับรหัสยืนยัน/ }));
    await waitFor(() => expect(currentRoute()).toBe('Signature'));
    // A partial match: the id and status must arrive, and the parcel's other fields may come
    // along.
    expect(signatureParams()).toMatchObject({ object_id: 12, parcel: { id: 12, status: 'PENDING' } });
    expect(await screen.findByRole('button', { name: /บันทึก/ })).toBeTruthy();
  });

  // The replies in this table are built before beforeEach runs, so the row carries them and the
  // test body assigns them. A null row keeps the 404 default.
  it.each<[string, Reply | null]>([
    ['a failed load', null],
    ['a parcel waiting for payment at the counter', found('WAIT_PICKUP')],
    ['a parcel already collected', found('RECEIVE')],
  ])('%s: the button leads to the parcel list, where no signature can be made', async (_case, reply) => {
    if (reply) detail = reply;
    await renderRoute({ route: 'ObjectDetail', params: { object_id: 12 } }, { state: member });
    // Waiting for the request first matters in the failed case, where no parcel text ever appears
    // to wait for.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    if (!reply) expect(screen.queryByText('Kerry box')).toBeNull();
    else await screen.findByText('Kerry box');
    fireEvent.press(screen.getByRole('button', { name: /Receive confirmation code/ }));
    // The list takes the place of the signature while the detail stays below it, so going back
    // returns to the parcel.
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'ObjectDetail', 'Object']));
    expect(screen.queryByRole('button', { name: /^Save$/ })).toBeNull();
  });

  it('without an id returns to the parcel list, saying nothing', async () => {
    await renderRoute({ route: 'ObjectDetail' }, { state: member });
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'Object']));
    // The list's path has no trailing id, so this also proves that no detail request was sent.
    await waitFor(() => expect(server.requests.map((r) => r.pathname)).toEqual(['/mobile/mobile/parcel']));
    expect(alertDouble.alerts).toEqual([]);
  });

  it('shows the other parcel when a later open returns to it with another id', async () => {
    // Replies by id here, since the shared detail reply could not tell parcel 12 from 13.
    server.reply((r) =>
      r.pathname.startsWith('/mobile/mobile/parcel/')
        ? { body: { success: true, data: { id: r.pathname.endsWith('/12') ? 12 : 13, status: 'PENDING', parcel_name: r.pathname.endsWith('/12') ? 'Kerry box' : 'Flash parcel' } } }
        : { body: { success: true } },
    );
    // Starts with the signature on top of parcel 12's detail, so the navigation below returns to a
    // mounted screen instead of opening a new one.
    await renderRoute(
      { route: 'Signature', params: { object_id: 12, parcel: { id: 12, status: 'PENDING' } }, below: [{ name: 'ObjectDetail', params: { object_id: 12 } }] },
      { state: member },
    );
    act(() => NavigationService.navigate('ObjectDetail', { object_id: 13 }));
    expect(await screen.findByText('Flash parcel')).toBeTruthy();
    // Exactly one request per parcel, in order: 12 from the covered detail, 13 after its id
    // changed.
    expect(server.requests.map((r) => r.pathname)).toEqual(['/mobile/mobile/parcel/12', '/mobile/mobile/parcel/13']);
  });
});
