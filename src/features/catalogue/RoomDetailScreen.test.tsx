import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { navigationRef } from '@/core/navigation/NavigationService';
import { fragmentDouble } from '@/platform/webView/testDouble';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import { withStandIn } from '@/test/servers';

import { pageAt } from '@/ui/PageDots';

/**
 * Tests use this handle to change records, make a path fail and read back the requests that were
 * received.
 */
const standIn = withStandIn();
// Without the reset, a test could read the HTML that an earlier test's screen had passed to the
// double.
beforeEach(async () => {
  fragmentDouble.reset();
});

const BASE = `http://127.0.0.1:${process.env.TEST_SERVER_PORT}`;
/**
 * The two spaces are meant: the wrapper puts one on each side of the description, and with nothing
 * between them both remain.
 */
const EMPTY_PAGE = '<div id="content_detail"><meta charset="utf-8">  </div>';
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
/**
 * Reads the second entry of the style array, where the screen puts the colour after the shared dot
 * style; changing that order there breaks this helper.
 */
const dotColours = () => screen.getAllByTestId(/^strip-dot-/).map((d) => d.props.style[1].backgroundColor);

/**
 * The item's name and price are dummies that differ from the server's record, so a test that finds
 * the real name and rent proves they were loaded and not taken from the parameters. The wait ends
 * when the loading text is gone, which also holds after a failed load.
 */
async function open(id: number) {
  await renderRoute({ route: 'RoomDetail', params: { item: { id, name: 'x', price: '1', url: 'u' } } });
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}


describe('the room type detail', () => {
  it('shows the pictures with their dots, the name, rent, project and the description page', async () => {
    await open(701);
    expect(screen.getByText('สตูดิโอ 24 ตร.ม.')).toBeTruthy();
    expect(screen.getByText('6500 / Month')).toBeTruthy();
    expect(screen.getByText(/ทอร์เวลล์ เรสซิเดนซ์ รัชดา/)).toBeTruthy();
    expect(dotColours()).toEqual(['#269A21', '#FFFFFF80', '#FFFFFF80']);
    expect(fragmentDouble.props?.html).toBe(
      '<div id="content_detail"><meta charset="utf-8"> <p>สตูดิโอ 24 ตร.ม. ตกแต่งพร้อมอยู่ เครื่องปรับอากาศ เครื่องทำน้ำอุ่น เตียง ตู้เสื้อผ้า และโต๊ะทำงาน</p><p>สัญญาเช่าขั้นต่ำ 6 เดือน เงินประกัน 2 เดือน</p> </div>',
    );
    // The id is a number in the route parameters but arrives as text in the query.
    expect((await standIn.requestsTo('/room_detail'))[0].query).toEqual({ room_id: '701' });
  });

  it('the slightest move of the strip towards the next picture highlights its dot', async () => {
    await open(701);
    const width = screen.getByTestId('room-picture-strip');
    // One unit out of a page width of 750 is enough to move the highlight from the first dot to
    // the second.
    fireEvent.scroll(width, { nativeEvent: { contentOffset: { x: 1, y: 0 }, contentSize: { width: 3000, height: 200 }, layoutMeasurement: { width: 750, height: 200 } } });
    expect(dotColours()).toEqual(['#FFFFFF80', '#269A21', '#FFFFFF80']);
  });

  // The rows amount to offset divided by width, rounded up: 750 / 750 stays at 1, while 751 / 750
  // already gives 2.
  it.each([
    [0, 750, 0],
    [1, 750, 1],
    [750, 750, 1],
    [751, 750, 2],
    [1500, 750, 2],
  ])('offset %i of pictures %i wide highlights dot %i', (offset, width, dot) => {
    expect(pageAt(offset, width)).toBe(dot);
  });

  it('one picture: one dot, highlighted', async () => {
    await open(705);
    expect(dotColours()).toEqual(['#269A21']);
  });

  // The text null is covered as well as the real null, so that the word does not end up on the
  // page. The type name is checked too, to show that the record itself was loaded.
  it.each([
    ['null', null],
    ['the text "null"', 'null'],
  ])('a detail of %s gives an empty description page', async (_name, detail) => {
    await standIn.seed({ roomTypes: [{ id: 704, detail: { $replace: detail } }] });
    await open(704);
    expect(screen.getByText('2 ห้องนอน 48 ตร.ม.')).toBeTruthy();
    expect(fragmentDouble.props?.html).toBe(EMPTY_PAGE);
  });

  // Labels and file names count from 1, indexes and test ids from 0: the third picture has label
  // 3, scroll index 2 and the file ending in 3.
  it('a touch on the third picture opens the viewer there; the back key leaves it open; the close control closes it', async () => {
    await open(701);
    fireEvent.press(screen.getByLabelText('Room details 3'));
    await waitFor(() => expect(screen.getByTestId('room-picture-viewer')).toBeTruthy());
    expect(screen.getByTestId('room-picture-carousel').props.initialScrollIndex).toBe(2);
    expect(screen.getByTestId('room-picture-2').props.source).toEqual({ uri: `${BASE}/media/room-701-3.png` });

    // React Native calls onRequestClose for the hardware back key. The right modal is found by its
    // handler's function name, so renaming that function makes the lookup fail.
    act(() => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.onRequestClose?.name === 'alertModalClosed')?.props.onRequestClose());
    expect(alertDouble.last()?.title).toBe('Modal has been closed.');
    expect(screen.getByTestId('room-picture-viewer')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close picture'));
    await waitFor(() => expect(screen.queryByTestId('room-picture-viewer')).toBeNull());
  });

  it('book opens the booking with the detail and pictures as loaded', async () => {
    await open(701);
    fireEvent.press(screen.getByRole('button', { name: /Book a room/ }));
    await waitFor(() => expect(currentRoute()).toBe('RoomHeaderReservation'));
    // The parameters are compared as a whole, so an additional key would fail the test; only
    // room_detail may carry more fields than those listed.
    expect(params()).toEqual({
      room_detail: expect.objectContaining({ id: 701, type_name: 'สตูดิโอ 24 ตร.ม.', project: { id: 1, name: 'ทอร์เวลล์ เรสซิเดนซ์ รัชดา' } }),
      room_image: [1, 2, 3].map((n) => ({ url: `${BASE}/media/room-701-${n}.png` })),
    });
  });

  // Three ways to end up without a record: an error status, an ok reply lacking data and a dropped
  // connection. All have to look the same to the user.
  it.each([
    ['not found', { status: 404, body: { success: false, message: 'ไม่พบประเภทห้อง' } }],
    ['ok without data', { body: { success: true } }],
    ['an unreachable server', { drop: true }],
  ])('%s: no alert, an empty screen, and book does nothing', async (_name, fault) => {
    await standIn.fault({ path: '/room_detail', ...fault });
    await open(701);
    expect(alertDouble.alerts).toEqual([]);
    expect(screen.queryAllByTestId(/^strip-dot-/)).toHaveLength(0);
    // With no price, only the separator and the month remain of the rent line.
    expect(screen.getByText(' / Month')).toBeTruthy();
    expect(fragmentDouble.props?.html).toBe(EMPTY_PAGE);
    fireEvent.press(screen.getByRole('button', { name: /Book a room/ }));
    expect(currentRoute()).toBe('RoomDetail');
  });

  it('a room type without a project shows no project name; a posted web or mail link opens outside', async () => {
    // The mock keeps links from really being opened and records them in order.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await standIn.seed({ roomTypes: [{ id: 707, project_id: 999 }] });
      await open(707);
      expect(screen.getByText('12500 / Month')).toBeTruthy();
      expect(screen.queryByText(/ทอร์เวลล์/)).toBeNull();
      // Posted first and missing from the expected calls below, which shows that a file address is
      // not passed on.
      act(() => fragmentDouble.post('file:///etc/passwd'));
      act(() => fragmentDouble.post('mailto:a@b.co'));
      act(() => fragmentDouble.post('https://www.example.test/suite'));
      expect(openURL.mock.calls).toEqual([['mailto:a@b.co'], ['https://www.example.test/suite']]);
      expect(currentRoute()).toBe('RoomDetail');
    } finally {
      // In the finally block, so a failed expectation cannot leave the mock in place for later
      // tests.
      openURL.mockRestore();
    }
  });
});

describe('opened by its address', () => {
  it('a reloaded address with the room type id shows the same room type', async () => {
    // Only room_id is given, and as text, so this covers the fallback used when there is no item.
    await renderRoute({ route: 'RoomDetail', params: { room_id: '701' } });
    await waitFor(() => expect(screen.getByText('สตูดิโอ 24 ตร.ม.')).toBeTruthy());
  });

  // Both routes lack their parameters altogether and are expected to end on the same starting
  // route.
  it.each([
    ['RoomDetail', undefined, 'ZoneArea'],
    ['RoomHeaderReservation', undefined, 'ZoneArea'],
  ] as const)('%s without its room type returns to the %s', async (route, routeParams, start) => {
    await renderRoute({ route, params: routeParams });
    await waitFor(() => expect(currentRoute()).toBe(start));
  });

  it('the product detail without its product goes back', async () => {
    // The entry in below lies under the detail in the stack, giving it a screen to go back to.
    await renderRoute({ route: 'RewardDetailScreen', below: [{ name: 'Reward' }] });
    await waitFor(() => expect(currentRoute()).toBe('Reward'));
  });
});
