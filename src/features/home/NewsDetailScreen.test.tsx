/*
 * Drives the news detail route through the real navigation stack against a recording server, with
 * doubles for the web view and the alert. The first group covers loading the record, the withdrawn
 * notice, a missing id, the enlarged picture and going back. The second posts messages as if from
 * the embedded page and checks which of them open a video address. A test that needs another
 * server answer must set detailReply before it opens the screen, because the record is requested
 * on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ServerConfig } from '@/core/api/ServerConfig';
import { webViewDouble } from '@/platform/webView/testDouble';
import { alertDouble, currentRoute, renderRoute, stackNames } from '@/test/render';
import type { Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';

/**
 * Expected base of the embedded page in both server modes, which the production test below relies
 * on.
 */
const BACK_OFFICE = ServerConfig.API_BASE_URL_HOLVANE_DEV;
const record = { id: 7, title: 'ปรับปรุงสระว่ายน้ำ', date: '2026-03-05', is_new: 1, type: 'promotion', url: 'http://127.0.0.1/news-7.png' };

const server = withRecordingServer();
/**
 * Read by the server callback at request time, so a test can replace it after beforeEach has run.
 */
let detailReply: Reply;
let openURL: jest.SpyInstance;
beforeEach(() => {
  webViewDouble.reset();
  detailReply = { body: { success: true, data: record } };
  server.reply(() => detailReply);
  // Resolves without leaving the test and records its calls, which the video cases compare.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Takes the spy off again, so the next test starts with a new one and an empty call list.
afterEach(() => openURL.mockRestore());

const open = (params?: object, state: object = {}) => renderRoute({ route: 'NewsDetail', params }, { state });

describe('news detail', () => {
  it('shows the record and the back-office page of the item', async () => {
    await open({ news_id: 7 }, { lang: 'th' });
    await waitFor(() => expect(screen.getByText('ปรับปรุงสระว่ายน้ำ')).toBeTruthy());
    expect(server.requests.map((r) => r.path)).toEqual(['/mobile/mobile/news/7']);
    // The leading space is the literal one the screen puts between icon and date. The year is in
    // the Buddhist era: 2026 + 543 = 2569.
    expect(screen.getByText(' 5 มีนาคม 2569')).toBeTruthy();
    expect(screen.getByText('โปรโมชั่นใหม่')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(webViewDouble.props?.source).toEqual({ uri: `${BACK_OFFICE}/news/7/detail` });
    // Only the origin is expected here, without any path the base address may carry.
    expect(webViewDouble.props?.messageOrigin).toBe(new URL(BACK_OFFICE).origin);
  });

  it('takes the page from the development back office in production mode too', async () => {
    await open({ news_id: 7 }, { server_mode: 'production' });
    await waitFor(() => expect(screen.getByText('ปรับปรุงสระว่ายน้ำ')).toBeTruthy());
    // Guards the next assertion: if both bases were equal, it would pass whichever one the screen
    // used.
    expect(ServerConfig.API_BASE_URL_PROD).not.toBe(BACK_OFFICE);
    expect(webViewDouble.props?.source).toEqual({ uri: `${BACK_OFFICE}/news/7/detail` });
  });

  // Three different failures must look the same to the member: no data in a good reply, an error
  // status, and no reply at all.
  it.each<[string, Reply]>([
    ['a withdrawn item', { body: { success: true, data: null } }],
    ['an unknown item', { status: 404, body: { success: false, message: 'ไม่พบข่าวที่ต้องการ', data: null } }],
    ['an unreachable server', { drop: true }],
  ])('%s: the withdrawn notice, the overlay until it is read, then an empty panel', async (_name, reply) => {
    detailReply = reply;
    await open({ news_id: 7 });
    await waitFor(() => expect(alertDouble.alerts).toHaveLength(1));
    expect(alertDouble.last()).toMatchObject({ title: '', message: 'ถูกยกเลิกเผยแพร่ข่าว' });
    // The load is still waiting for the alert's button at this point, so the overlay has to be up;
    // pressing OK lets the load finish.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => alertDouble.press('OK'));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('New Promotion')).toBeNull();
    expect(currentRoute()).toBe('NewsDetail');
  });

  // Covers both halves of the guard: no params at all, and an id that is an empty string.
  it.each([undefined, { news_id: '' }])('opened without an id (%j) goes back to the tabs, asking and saying nothing', async (params) => {
    await open(params);
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
    expect(currentRoute()).toBe('HomeScreen');
    // Filtered by path, so requests made by the tabs underneath do not count against the screen.
    expect(server.requests.filter((r) => r.path.includes('/news/'))).toEqual([]);
    expect(webViewDouble.props).toBeNull();
    expect(alertDouble.alerts).toEqual([]);
  });

  // An id read back from an address is text, so '7' must lead to the same request as the number 7.
  it('opened by an address that kept only the id (as text) shows the item', async () => {
    await open({ news_id: '7' });
    await waitFor(() => expect(screen.getByText('ปรับปรุงสระว่ายน้ำ')).toBeTruthy());
    expect(server.requests.map((r) => r.path)).toEqual(['/mobile/mobile/news/7']);
  });

  it('enlarges the picture and closes it again', async () => {
    await open({ news_id: 7 });
    await waitFor(() => expect(screen.getByText('ปรับปรุงสระว่ายน้ำ')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Enlarge picture'));
    await waitFor(() => expect(screen.getByTestId('picture-viewer')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Close picture'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('"Close" in the header goes back', async () => {
    await renderRoute({ route: 'NewsDetail', params: { news_id: 7 }, below: [{ name: 'Notification' }] });
    fireEvent.press(await screen.findByText('Close'));
    expect(stackNames()).toEqual(['BottomTab', 'Notification']);
  });
});

describe('video messages from the page', () => {
  const origin = new URL(BACK_OFFICE).origin;
  // Columns are the case name, the raw message, the origin it comes from and the address that must
  // open, or null for none. The accepted id mixes letters, digits, an underscore and a hyphen; 65
  // characters are already too many.
  it.each<[string, string, string | undefined, string | null]>([
    ['a video id', '{"video_id":"tvlPool_00-21"}', origin, 'https://video.example.test/embed/tvlPool_00-21'],
    ['another origin', '{"video_id":"tvlPool0021"}', 'https://evil.example', null],
    ['an id with a path in it', '{"video_id":"../x?y=1"}', origin, null],
    ['an id that is too long', JSON.stringify({ video_id: 'a'.repeat(65) }), origin, null],
    ['an id that is no text', '{"video_id":42}', origin, null],
    ['an empty id', '{"video_id":""}', origin, null],
    ['no id', '{"play":true}', origin, null],
    ['not JSON', 'play tvlPool0021', origin, null],
    ['an empty message', '', origin, null],
  ])('%s', async (_name, message, from, opened) => {
    await open({ news_id: 7 });
    await waitFor(() => expect(screen.getByText('ปรับปรุงสระว่ายน้ำ')).toBeTruthy());
    act(() => webViewDouble.post(message, from));
    // Comparing the whole call list checks the address and the number of calls together: one call
    // for an accepted id, an empty list for the others.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(currentRoute()).toBe('NewsDetail');
  });
});
