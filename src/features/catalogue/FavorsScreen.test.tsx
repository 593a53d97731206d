/*
 * Drives the product grid and the product detail through real navigation against a local test
 * server. Each test first shapes the server's answer with seed or fault, then opens the screen,
 * since the load starts on opening. The detail tests read the HTML handed to fragmentDouble
 * instead of a drawn web page, and post link addresses through it as the page would.
 * Linking.openURL is spied on there, so no address leaves the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { fragmentDouble } from '@/platform/webView/testDouble';
import { currentRoute, renderRoute } from '@/test/render';
import { withStandIn } from '@/test/servers';

const standIn = withStandIn();
// The double is one object shared by the whole file; without the reset, HTML from an earlier
// detail could satisfy a later expectation.
beforeEach(async () => {
  fragmentDouble.reset();
});

/**
 * Tied to the server's seeded products: the number of cards, and the name of the product with id
 * 1. A change to that seed has to be repeated here.
 */
const SEEDED = 7;
const FIRST = 'ห้องชุดพร้อมอยู่ ทอร์เวลล์ เรสซิเดนซ์ รัชดา';

/**
 * extra is spread last, so it can add fields or override the defaults.
 */
const product = (id: number, extra: object = {}) => ({ id, name: `สินค้า ${id}`, image_url: `http://127.0.0.1/p-${id}.png`, ...extra });
/** The grid row that holds a product's card. */
function rowOf(name: string) {
  // Climbs from the name's text to the nearest ancestor laid out as a row, which is the wrapper
  // FlatList puts around two cards. Styles are flattened because they may be arrays. The result is
  // null when no such ancestor exists.
  let node = screen.getByText(name).parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return node;
}

describe('the products grid', () => {
  it.each([
    ['the tab', { tab: 'FavorsScreen' } as const],
    ['the route Reward', { route: 'Reward' } as const],
  ])('%s shows every product with its button; the button opens its detail', async (_name, opened) => {
    await renderRoute(opened);
    await waitFor(() => expect(screen.getByText(FIRST)).toBeTruthy());
    expect(screen.getAllByRole('button', { name: 'Details' })).toHaveLength(SEEDED);
    expect(screen.queryByText('Loading...')).toBeNull();
    // Exactly one request: opening by the tab or by the route must not load the list twice.
    expect(await standIn.requestsTo('/mobile/product')).toHaveLength(1);

    // Index 1 is the second card, product 2, which is why the detail request below ends in /2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Details' })[1]);
    await waitFor(() => expect(currentRoute()).toBe('RewardDetailScreen'));
    await waitFor(() => expect(screen.getByText('บริการทำความสะอาดห้องพักรายเดือน')).toBeTruthy());
    expect((await standIn.requestsTo('/mobile/product/2')).length).toBe(1);
  });

  it('an odd number of products leaves the last one alone in its row', async () => {
    await standIn.seed({ products: { $replace: [product(1), product(2), product(3)] } });
    await renderRoute({ tab: 'FavorsScreen' });
    await waitFor(() => expect(screen.getByText('สินค้า 3')).toBeTruthy());
    // Three products in two columns make the rows 1-2 and 3, so the last row holds one button and
    // the first holds two.
    expect(within(rowOf('สินค้า 3')!).getAllByRole('button', { name: 'Details' })).toHaveLength(1);
    expect(within(rowOf('สินค้า 1')!).getAllByRole('button', { name: 'Details' })).toHaveLength(2);
  });

  it.each([
    ['an empty list', { body: { success: true, data: [] } }],
    ['a reply without a list', { body: { success: true } }],
    ['a failed call', { status: 500, body: { message: 'Server Error' } }],
  ])('%s: "ไม่มีสินค้า", no overlay; a pull brings the products', async (_name, reply) => {
    // times: 1 spoils the opening load alone; the later pull then gets the seeded products.
    await standIn.fault({ path: '/mobile/product', times: 1, ...reply });
    await renderRoute({ tab: 'FavorsScreen' });
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByText('ไม่มีสินค้า')).toBeTruthy();

    const list = screen.UNSAFE_getByProps({ numColumns: 2 });
    // The refresh handler is called directly in place of a pull gesture; the async act lets the
    // reload's state changes settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText(FIRST)).toBeTruthy());
    expect(screen.queryByText('ไม่มีสินค้า')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
  it('products of the wrong types draw as cards with the logo picture', async () => {
    // Both image_url values are truthy, so the grid's own check for a picture would let them
    // through. The logo appears only if they are dropped before they reach it.
    const data = [{ id: '#1', name: 404, image_url: 404 }, { id: '#2', name: 404, image_url: true }];
    await standIn.fault({ path: '/mobile/product', times: 1, status: 200, body: { success: 'true', data } });
    await renderRoute({ tab: 'FavorsScreen' });
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Details' })).toHaveLength(2));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getAllByText('404')).toHaveLength(2);
    // No picture is asked for by an address that is not text: each card shows the logo.
    expect(screen.UNSAFE_getAllByType(Image).filter((i) => i.props.source?.uri !== undefined)).toEqual([]);
  });
});

describe('the product detail', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolves without opening anything; the spy is restored after each test.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  const open = async (product_id: number) => {
    await renderRoute({ route: 'RewardDetailScreen', params: { product_id } });
    // Waits for the overlay to go, not for content, so the helper also serves the tests whose load
    // fails.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  };

  it('shows the name and the description page: the style block ahead of the division', async () => {
    await open(1);
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(fragmentDouble.props?.html).toBe(
      ' <style>#content_detail h3 { color: #FFE08A; }</style> <div id="content_detail"><meta charset="utf-8"> ' +
        '<h3>ห้องชุด 1 ห้องนอน พร้อมเฟอร์นิเจอร์</h3><p>ใกล้ MRT ห้วยขวาง เพียง 300 เมตร มีสระว่ายน้ำและฟิตเนส</p>' +
        `<p><a href="http://127.0.0.1:${process.env.TEST_SERVER_PORT}/online-booking?token=null">จองห้องพักออนไลน์</a></p> </div>`,
    );
  });

  it.each([
    [3, 'null', ' ', ''],
    [4, 'the text "null"', ' ', '<style>p { font-size: 15px; }</style>'],
  ])('product %i with a description of %s: an empty division, the style still ahead of it', async (id, _what, _b, style) => {
    await open(id);
    // The style sits between two spaces ahead of the division, and the description between two
    // spaces inside it. With the description empty, those two inner spaces remain side by side.
    expect(fragmentDouble.props?.html).toBe(` ${style} <div id="content_detail"><meta charset="utf-8">  </div>`);
  });

  it('an absent description and style give the bare division', async () => {
    await standIn.seed({ products: { $replace: [{ id: 1, name: 'เปล่า' }] } });
    await open(1);
    expect(screen.getByText('เปล่า')).toBeTruthy();
    expect(fragmentDouble.props?.html).toBe('  <div id="content_detail"><meta charset="utf-8">  </div>');
  });

  it.each([
    ['not found', { status: 404, body: { success: false, message: 'ไม่พบสินค้า' } }],
    ['ok without data', { body: { success: true } }],
    ['ok with null data', { body: { success: true, data: null } }],
    ['an unreachable server', { drop: true, times: 2 }],
  ])('%s: no alert, an empty screen, the overlay gone', async (_name, reply) => {
    await standIn.fault({ path: '/mobile/product/:product_id', ...reply });
    await open(1);
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(fragmentDouble.props?.html).toBe('  <div id="content_detail"><meta charset="utf-8">  </div>');
    // Without a product there is no picture to enlarge, so the button stays on screen but
    // disabled.
    expect(screen.getByRole('button', { name: 'Enlarge picture' })).toBeDisabled();
  });

  it('a posted web, mail or phone link opens outside the app; other addresses open nothing', async () => {
    await open(7);
    // A script, an app intent, a relative path and null: none has a web, mail or phone scheme.
    for (const href of ["javascript:alert('x')", 'intent://scan/#Intent;scheme=zxing;end', '/online-booking', null]) {
      act(() => fragmentDouble.post(href));
    }
    // Checked before the accepted links are posted, as the spy keeps counting across both loops.
    expect(openURL).not.toHaveBeenCalled();
    for (const href of ['https://laundry.example.test/order', 'mailto:laundry@example.test', 'tel:021234567']) {
      act(() => fragmentDouble.post(href));
    }
    // Comparing the full call list proves that each address went out once, in order and unchanged.
    expect(openURL.mock.calls).toEqual([['https://laundry.example.test/order'], ['mailto:laundry@example.test'], ['tel:021234567']]);
    expect(currentRoute()).toBe('RewardDetailScreen');
  });

  it('an address the system cannot open is ignored', async () => {
    // Replaces the resolved value set in beforeEach, so the screen has to absorb a rejected
    // promise.
    openURL.mockRejectedValue(new Error('no browser'));
    await open(7);
    act(() => fragmentDouble.post('https://laundry.example.test/order'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(currentRoute()).toBe('RewardDetailScreen');
  });

  it('the picture opens full screen and closes again', async () => {
    await open(1);
    fireEvent.press(screen.getByRole('button', { name: 'Enlarge picture' }));
    await waitFor(() => expect(screen.getByTestId('picture-viewer')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Close picture'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });
});
