/*
 * Renders the home tab by route and checks it against a server that records requests and answers
 * from a per-test table, as a guest, as a signed-in member and through routes opened by name.
 * Handlers are looked up when a request comes in, so a test can swap one midway and the next load
 * gets the new answer. Results are read from the screen, the recorded requests, the store and the
 * platform doubles. Tests about the 600 ms overlay delay freeze the clock and move it by hand, so
 * there the order of waiting, advancing and checking matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NewsItem } from '@/core/api/records';
import { navigationRef } from '@/core/navigation/NavigationService';
import { store } from '@/core/state/store';
import { facebookDouble } from '@/platform/facebook/testDouble';
import { pushDouble } from '@/platform/push/testDouble';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import type { RecordedRequest, Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { repliesHandled, until } from '@/test/realTime';

import { reminderStatus } from './testKit';

/**
 * The id is part of the title, so counting matches tells where an item is shown: twice means
 * carousel and list, once means the list alone. An item gets no badge unless a test overrides
 * `is_new`.
 */
const news = (id: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `ข่าว ${id}`,
  date: '2026-03-05',
  is_new: 0,
  type: 'news',
  url: '',
  ...extra,
});
/**
 * Stands in for the news until a load brings some. The carousel and the list each show it, which
 * is why the tests expect two matches.
 */
const PLACEHOLDER = 'กำลังโหลดข้อมูลข่าว';
const member = { id: 101, customer_id: 9001, name: 'Somchai', project_id: 1, project_name: 'Ratchada', room: 'A101' };
/**
 * Handed to renderRoute as the starting state. The token comes back in the tests as the header
 * `Bearer tok-101`.
 */
const signedIn = { state: { token: 'tok-101', user: member } };

const server = withRecordingServer();
/**
 * Keyed by path without the query string; a handler that pages reads `r.query.page` itself.
 */
let routes: Record<string, (r: RecordedRequest) => Reply | Promise<Reply>>;

// The doubles keep what a test sets on them, such as a denied push permission, so they are reset
// before the next one. A path without a handler, or a handler that returns undefined, is answered
// with a plain success, so a test need only describe the requests it is about.
beforeEach(() => {
  pushDouble.reset();
  facebookDouble.reset();
  routes = {};
  server.reply((r) => routes[r.pathname]?.(r) ?? { body: { success: true } });
});
// Runs after a failed test as well; a clock left frozen would stall the timed waits of the next
// test.
afterEach(() => jest.useRealTimers());

/**
 * Compares the whole path, because the paths share beginnings: a prefix match on NEWS would also
 * count the project news, and one on ME would count the payment check. The order of the requests
 * is kept.
 */
const requestsTo = (pathname: string) => server.requests.filter((r) => r.pathname === pathname);
const NEWS = '/mobile/mobile/news';
const ME = '/mobile/mobile/me';
const CHECK = '/mobile/mobile/me/check-payment-meter';
/**
 * Ends in 1, the project id that both `member` and the default profile reply carry.
 */
const PROJECT_NEWS = '/mobile/mobile/news-projects/1';

/** After a failed load: the news placeholder stays, the overlay goes exactly 600 ms later. */
async function expectPlaceholderThenOverlayGoneAt600ms() {
  // The caller must have installed the fake timers before rendering. The failed reply has to be
  // processed first, since the 600 ms run from the failure and advancing earlier would move a
  // clock with no timer on it.
  await repliesHandled();
  expect(screen.getAllByText(PLACEHOLDER)).toHaveLength(2);
  // 599 and then 1 pin the delay from both sides: a shorter one fails the first overlay check, a
  // longer one the second.
  act(() => jest.advanceTimersByTime(599));
  expect(screen.getByText('Loading...')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Loading...')).toBeNull();
}

/** Answers the first request with `first` and holds each later one until the test hands out its reply. */
function heldAfter(first: Reply | 'hold') {
  // Holds one resolver per request kept waiting, in order of arrival. The index therefore depends
  // on `first`: with a ready reply held[0] belongs to the second request, with 'hold' it belongs
  // to the first.
  const held: ((reply: Reply) => void)[] = [];
  const hold = () => new Promise<Reply>((resolve) => held.push(resolve));
  let calls = 0;
  const route = () => (++calls === 1 && first !== 'hold' ? first : hold());
  // Call it only once the request has arrived, which the tests make sure of by waiting on the
  // request count; before that held[i] is undefined and the call throws.
  return { route, answer: (i: number, reply: Reply) => act(() => held[i](reply)) };
}
/**
 * Calls the handler straight from the props of the refresh control. The handler returns nothing,
 * so the act does not wait for the load, and a test must still wait for the request or its result.
 */
const pull = () => act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());

/**
 * The viewport ends at 1000 + 800 = 1800 of 1810, so 10 short of the end already counts as the
 * bottom.
 */
const atBottom = { layoutMeasurement: { height: 800 }, contentOffset: { y: 1000 }, contentSize: { height: 1810 } };
/**
 * Sends the event the screen listens to off the web; on the web it would listen to onScroll
 * instead.
 */
const flingTo = (nativeEvent: object) => fireEvent(screen.getByTestId('home-scroll'), 'momentumScrollEnd', { nativeEvent });

describe('guest home', () => {
  beforeEach(() => {
    // Page 1 holds six items, one more than the carousel takes. News 1 and 3 are promotions marked
    // new and both are among the first five, so 2 items in 2 places make 4 badges; news 4 is a
    // promotion without the mark. Page 3 fails between two good pages.
    const pages: Record<string, Reply> = {
      '1': { body: { data: [news(1, { is_new: '1', type: 'promotion' }), news(2), news(3, { is_new: true, type: 'promotion' }), news(4, { is_new: 0, type: 'promotion' }), news(5), news(6)], last_page: 5 } },
      '2': { body: { data: [news(7), news(8)], last_page: 5 } },
      '3': { status: 500, body: { message: 'Server Error' } },
      '4': { body: { data: [news(9)], last_page: 5 } },
    };
    routes[NEWS] = (r) => pages[r.query.page];
  });

  it('shows at most five news in the carousel, all of them in the list, and the sign-in card', async () => {
    await renderRoute({ tab: 'HomeScreen' });
    await waitFor(() => expect(screen.getByText('Log in with Facebook')).toBeTruthy());
    // A guest load is a single request: the first news page, without a token and without asking
    // for a profile.
    expect(requestsTo(NEWS).map((r) => r.query.page)).toEqual(['1']);
    expect(requestsTo(NEWS)[0].headers.authorization).toBeUndefined();
    expect(requestsTo(ME)).toHaveLength(0);

    // The first five stand in both carousel and list, the sixth in the list only, and the dots
    // count the carousel's items.
    for (const id of [1, 2, 3, 4, 5]) expect(screen.getAllByText(`ข่าว ${id}`)).toHaveLength(2);
    expect(screen.getAllByText('ข่าว 6')).toHaveLength(1);
    expect(screen.getAllByTestId(/^news-dot/)).toHaveLength(5);
    // Badges for is_new 1 given as text or true; none for 0.
    expect(screen.getAllByText('New Promotion')).toHaveLength(4);
    expect(screen.getByText("For Torvelle Asset's customers only")).toBeTruthy();
    expect(screen.getByText('Login to see the outstanding balance')).toBeTruthy();
    expect(screen.queryByText('View Points')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();

    // Matches come in tree order and the carousel is in the list's header, so index 0 is the
    // carousel's copy.
    fireEvent.press(screen.getAllByText('ข่าว 2')[0]);
    expect(currentRoute()).toBe('NewsDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ news_id: 2 });
  });

  it('where the platform has no Facebook login (the browser), the card offers the phone sign-in only', async () => {
    // requireMock returns the same module object that the code under test imports, so the changed
    // flag is seen there. It is set before rendering so that the card is drawn with it from the
    // start.
    const { facebook } = jest.requireMock<typeof import('@/platform/facebook/testDouble')>('@/platform/facebook');
    facebook.available = false;
    await renderRoute({ tab: 'HomeScreen' });
    await waitFor(() => expect(screen.getByText("For Torvelle Asset's customers only")).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByText('Log in with Facebook')).toBeNull();
    expect(screen.queryByText('or')).toBeNull();
  });

  it('loads the next page when a fling ends at the bottom, one page at a time, counting on past a failed page', async () => {
    await renderRoute({ tab: 'HomeScreen' });
    await waitFor(() => expect(screen.getAllByText('ข่าว 6')).toHaveLength(1));

    flingTo({ ...atBottom, contentOffset: { y: 900 } }); // 90 short of the end: not close enough
    expect(requestsTo(NEWS)).toHaveLength(1);

    // Inside one act nothing is rendered between the two flings, so the second arrives before the
    // first has changed what the screen shows. Page 2 must still be asked for only once, so a
    // guard that relied on a new render would fail here.
    act(() => {
      flingTo(atBottom);
      flingTo(atBottom);
    });
    expect(screen.getByTestId('news-more-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('ข่าว 8')).toBeTruthy());
    expect(screen.queryByTestId('news-more-spinner')).toBeNull();
    expect(requestsTo(NEWS).map((r) => r.query.page)).toEqual(['1', '2']);
    // The carousel keeps the first page's five.
    expect(screen.getAllByText('ข่าว 7')).toHaveLength(1);

    flingTo(atBottom); // page 3 fails: spinner gone, list unchanged
    // The server records a request before the screen has handled its reply, so the count alone
    // would be met too early; the spinner going away marks the end of the load.
    await until(() => requestsTo(NEWS).length === 3 && !screen.queryByTestId('news-more-spinner'));
    expect(screen.getAllByText('ข่าว 8')).toHaveLength(1);

    // Page 3 is not tried again: the page count moved on in spite of the failure, so this fling
    // asks for page 4.
    flingTo(atBottom);
    await waitFor(() => expect(screen.getByText('ข่าว 9')).toBeTruthy());
    expect(requestsTo(NEWS).map((r) => r.query.page)).toEqual(['1', '2', '3', '4']);
  });

  it('asks for nothing more on the last page', async () => {
    // Here last_page comes as text, and '1' has to stop the paging just as the number would.
    routes[NEWS] = () => ({ body: { data: [news(1)], last_page: '1' } });
    await renderRoute({ tab: 'HomeScreen' });
    await waitFor(() => expect(screen.getAllByText('ข่าว 1')).toHaveLength(2));
    flingTo(atBottom);
    expect(requestsTo(NEWS)).toHaveLength(1);
  });

  it('keeps the placeholder and shows no card area when the news cannot be reached; the overlay goes 600 ms later', async () => {
    routes[NEWS] = () => ({ drop: true });
    // Only the clock is frozen. The tick, immediate and microtask queues stay real, so replies and
    // promises still get through while timeouts wait to be advanced. It comes before the render so
    // that timers set during the load are fake too.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderRoute({ tab: 'HomeScreen' });
    // waitFor moves jest's fake clock forward while it polls, which would use up part of the 600
    // ms, so the waiting here goes through `until`.
    await until(() => requestsTo(NEWS).length === 1);
    await expectPlaceholderThenOverlayGoneAt600ms();
    // After a load that never got a reply the screen knows neither member nor guest, so neither
    // card may appear.
    expect(screen.queryByText('Log in with Facebook')).toBeNull();
    expect(screen.queryByText('View Points')).toBeNull();
  });

  it('a load started within the 600 ms after a failed one keeps the overlay up until its own reply', async () => {
    // The first load fails at once and the second stays open until the test answers it.
    const page = heldAfter({ drop: true });
    routes[NEWS] = page.route;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderRoute({ tab: 'HomeScreen' });
    await until(() => requestsTo(NEWS).length === 1);
    await repliesHandled();
    // Stops halfway through the delay, so the pull that follows starts a load while the first
    // one's timer is still pending.
    act(() => jest.advanceTimersByTime(300));
    await pull();
    await until(() => requestsTo(NEWS).length === 2);
    // Brings the clock to 900 ms, past the 600 at which the failed load would have taken the
    // overlay down. That it still shows proves the old timer no longer has a say.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getAllByText(PLACEHOLDER)).toHaveLength(2);
    // Index 0 is the second request, since the first was answered without being held.
    await page.answer(0, { body: { data: [news(1)], last_page: 1 } });
    await until(() => screen.queryAllByText('ข่าว 1').length === 2);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('beneath a screen opened by its address the tab waits, with no overlay, until it comes into view', async () => {
    // Opens another screen directly, with the home tab lying beneath it, mounted but not in view.
    await renderRoute({ route: 'Product' });
    await repliesHandled();
    // Queries skip hidden elements by default, and the covered tab is hidden. Without the option
    // the overlay check below would pass whatever the tab was showing.
    expect(screen.getAllByText(PLACEHOLDER, { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText('Loading...', { includeHiddenElements: true })).toBeNull();
    expect(requestsTo(NEWS)).toHaveLength(0);
    // Going back brings the tab into view, and that is what sets off its first load.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByText('ข่าว 6')).toHaveLength(1));
    expect(requestsTo(NEWS)).toHaveLength(1);
  });

  it('a reply without a news list empties the carousel and the list', async () => {
    // An error status with a body is still a reply, unlike a dropped connection. The load
    // completes, so the guest card shows and the placeholder gives way to empty lists.
    routes[NEWS] = () => ({ status: 500, body: { message: 'Server Error' } });
    await renderRoute({ tab: 'HomeScreen' });
    await waitFor(() => expect(screen.getByText('Log in with Facebook')).toBeTruthy());
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
    expect(screen.queryAllByTestId(/^news-dot/)).toHaveLength(0);
  });

  it('a Facebook sign-in from the card reloads the tab as the member', async () => {
    routes['/mobile/api/login'] = () => ({ body: { token: 'tok-fb', user: member } });
    routes[ME] = () => ({ body: { user: { enable_billing: true }, project_id: null, count_noti: 4, point_balance: 10 } });
    await renderRoute({ tab: 'HomeScreen' });
    // The button exists only after the guest load has ended, so finding it also waits for that
    // load.
    fireEvent.press(await screen.findByText('Log in with Facebook'));
    await waitFor(() => expect(screen.getByText('View Points')).toBeTruthy());
    // The guest load asks for no profile, so the first request to ME is the reload's. Its header
    // shows that the new token was in place before the reload began.
    expect(requestsTo(ME)[0].headers.authorization).toBe('Bearer tok-fb');
    expect(store.getState().app.count_noti).toBe(4);
    expect(screen.queryByText('Log in with Facebook')).toBeNull();
  });

  it('leaves out news entries that are no records, on the first page and the next', async () => {
    // To typeof both null and an array are objects, so a check by typeof alone would let them
    // through. Of the six entries on page 1 two are records, which gives the two dots expected
    // below.
    routes[NEWS] = (r) => ({ body: { data: r.query.page === '1' ? [null, news(1), 'x', 7, [], news(2)] : [null, news(3)], last_page: 2 } });
    await renderRoute({ tab: 'HomeScreen' });
    await waitFor(() => expect(screen.getAllByText('ข่าว 2')).toHaveLength(2));
    expect(screen.getAllByTestId(/^news-dot/)).toHaveLength(2);
    flingTo(atBottom);
    await waitFor(() => expect(screen.getByText('ข่าว 3')).toBeTruthy());
  });
});

describe('member home', () => {
  // `extra` is spread last and only one level deep: a `user` given there replaces the whole user
  // object, name included.
  const profile = (extra: object = {}) => ({
    success: true,
    user: { name: 'Somchai', enable_billing: true },
    project_id: 1,
    count_noti: 3,
    point_balance: 12500,
    ...extra,
  });
  // A general page n carries news n times 10, so page 2 brings news 20, which cannot be mistaken
  // for the project's 21 and 22.
  beforeEach(() => {
    routes[ME] = () => ({ body: profile() });
    routes[CHECK] = () => ({ body: reminderStatus() });
    routes[PROJECT_NEWS] = () => ({ body: { data: [news(21), news(22)], last_page: 3 } });
    routes[NEWS] = (r) => ({ body: { data: [news(Number(r.query.page) * 10)], last_page: 3 } });
  });

  it('shows the cards and tiles, the project news followed by the general pages, and copies the unread count once', async () => {
    await renderRoute({ tab: 'HomeScreen' }, signedIn);
    await waitFor(() => expect(screen.getByText('12,500')).toBeTruthy());
    expect(requestsTo(ME)[0].headers.authorization).toBe('Bearer tok-101');
    // For a member with a project the project news takes the place of general page 1, which is why
    // the first fling below asks for page 2.
    expect(requestsTo(PROJECT_NEWS)).toHaveLength(1);
    expect(requestsTo(NEWS)).toHaveLength(0);
    expect(screen.getAllByText('ข่าว 21')).toHaveLength(2);
    // The balance comes with the payment check, a request apart from the profile, so it is waited
    // for on its own.
    await waitFor(() => expect(screen.getByText('1500.00')).toBeTruthy());
    expect(screen.getByText('to see the outstanding balance')).toBeTruthy();
    for (const label of ['Smart Meter', 'Mail and Parcel', 'Request for Repair', 'Inquire', 'Redeem', 'View Details']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(store.getState().app.count_noti).toBe(3);
    expect(store.getState().app.project_id).toBe(1);
    expect(alertDouble.alerts).toEqual([]);

    flingTo(atBottom);
    await waitFor(() => expect(screen.getByText('ข่าว 20')).toBeTruthy());
    expect(requestsTo(NEWS).map((r) => r.query.page)).toEqual(['2']);

    // A later load leaves the stored count alone.
    routes[ME] = () => ({ body: profile({ count_noti: 8 }) });
    fireEvent.press(screen.getByText('Mail and Parcel'));
    expect(currentRoute()).toBe('Object');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ user: member });
    // Coming back into view starts a second load. Its profile says 8 unread, so a store that still
    // holds 3 shows that the count was copied by the first load alone.
    act(() => navigationRef.goBack());
    await until(() => requestsTo(ME).length === 2);
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(store.getState().app.count_noti).toBe(3);
  });

  // Mail and Parcel is left out here because the test above opens it and checks its params as
  // well.
  it.each([
    ['Smart Meter', 'Meter'],
    ['Request for Repair', 'Repair'],
    ['Inquire', 'Question'],
    ['Redeem', 'Redeem'],
    ['View Details', 'Bill'],
  ])('%s opens %s', async (label, route) => {
    await renderRoute({ tab: 'HomeScreen' }, signedIn);
    fireEvent.press(await screen.findByText(label));
    expect(currentRoute()).toBe(route);
  });

  // Both null and an empty text mean that the member has no project, and no project news may be
  // asked for, whatever the id.
  it.each([null, ''])('a member of no project (%j) reads the general news; without billing N/A and a disabled button', async (project_id) => {
    routes[ME] = () => ({ body: profile({ user: { enable_billing: false }, project_id }) });
    // '0.50' is more than nothing, so the caption speaks of a balance while the figure reads N/A:
    // the caption follows the amount, the figure follows billing.
    routes[CHECK] = () => ({ body: reminderStatus({ pending_payment: '0.50' }) });
    routes[NEWS] = (r) => ({ body: { data: [news(Number(r.query.page))], last_page: 2 } });
    await renderRoute({ tab: 'HomeScreen' }, signedIn);
    await waitFor(() => expect(screen.getByText('N/A')).toBeTruthy());
    await until(() => requestsTo(CHECK).length === 1);
    await waitFor(() => expect(screen.getByText('to see the outstanding balance')).toBeTruthy());
    // The loading text ends with the news a guest sees, page by page.
    expect(screen.getAllByText('ข่าว 1')).toHaveLength(2);
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
    expect(requestsTo(NEWS).map((r) => r.query.page)).toEqual(['1']);
    expect(server.requests.filter((r) => r.pathname.includes('news-projects'))).toHaveLength(0);
    flingTo(atBottom);
    await waitFor(() => expect(screen.getByText('ข่าว 2')).toBeTruthy());
    // The button is disabled without billing, so the press must leave the route as it is.
    fireEvent.press(screen.getByText('View Details'));
    expect(currentRoute()).toBe('HomeScreen');
  });

  it('shows the system notice on every load that brings one', async () => {
    routes[ME] = () => ({ body: profile({ message: 'ระบบจะปิดปรับปรุงคืนนี้' }) });
    await renderRoute({ tab: 'HomeScreen' }, signedIn);
    await waitFor(() => expect(alertDouble.alerts).toHaveLength(1));
    expect(alertDouble.last()).toMatchObject({ title: 'แจ้งเตือนจากระบบ', message: 'ระบบจะปิดปรับปรุงคืนนี้' });
    // Leaving the tab and returning are separate acts, so the tab really goes out of view in
    // between and loads again. The same notice is then shown a second time, not suppressed as
    // already seen.
    act(() => navigationRef.navigate('App', { screen: 'Meter' } as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(alertDouble.alerts).toHaveLength(2));
  });

  // An empty text still counts as a notice and is shown empty; null and a missing field show
  // nothing. A plain truthiness test on the message would break the first case.
  it.each<[string, object, string[]]>([
    ['an empty notice', { message: '' }, ['']],
    ['a null notice', { message: null }, []],
    ['no notice', {}, []],
  ])('%s: system notices shown %j', async (_name, extra, shown) => {
    routes[ME] = () => ({ body: profile(extra) });
    await renderRoute({ tab: 'HomeScreen' }, signedIn);
    await waitFor(() => expect(screen.getByText('12,500')).toBeTruthy());
    expect(alertDouble.alerts.map((a) => a.message)).toEqual(shown);
  });

  it('a project news load that cannot reach the server ends early: no figures, notice or copy until a load completes', async () => {
    routes[ME] = () => ({ body: profile({ message: 'ระบบจะปิดปรับปรุงคืนนี้' }) });
    routes[PROJECT_NEWS] = () => ({ drop: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderRoute({ tab: 'HomeScreen' }, signedIn);
    // The project news is requested after the profile reply, so by now the points, notice and
    // count have arrived. The checks below show that none of them is used when the load does not
    // finish.
    await until(() => requestsTo(PROJECT_NEWS).length === 1);
    await expectPlaceholderThenOverlayGoneAt600ms();
    expect(screen.queryByText('View Points')).toBeNull();
    expect(screen.queryByText('Log in with Facebook')).toBeNull();
    expect(alertDouble.alerts).toEqual([]);
    expect(store.getState().app.count_noti).toBeUndefined();
    expect(store.getState().app.project_id).toBeNull();

    // The next load is the first to complete with a token, so it copies the count and project.
    routes[ME] = () => ({ body: profile({ count_noti: 6 }) });
    routes[PROJECT_NEWS] = () => ({ body: { data: [news(21)], last_page: 1 } });
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await until(() => screen.queryByText('12,500') !== null);
    expect(store.getState().app.count_noti).toBe(6);
    expect(store.getState().app.project_id).toBe(1);
  });

  it('shows the latest load: a reply to an earlier load that comes after it changes nothing', async () => {
    // Holds the first profile request as well, so both loads are open at once and can be answered
    // in reverse order: index 1 is the pull, index 0 the load from opening the tab.
    const me = heldAfter('hold');
    routes[ME] = me.route;
    await renderRoute({ tab: 'HomeScreen' }, signedIn);
    await until(() => requestsTo(ME).length === 1);
    await pull();
    await until(() => requestsTo(ME).length === 2);
    await me.answer(1, { body: profile({ point_balance: 2000 }) });
    await waitFor(() => expect(screen.getByText('2,000')).toBeTruthy());

    // The first load still asks for its news, as it always has; what it brings is not shown.
    routes[PROJECT_NEWS] = () => ({ body: { data: [news(31)], last_page: 1 } });
    await me.answer(0, { body: profile({ point_balance: 1000 }) });
    // One project news request belongs to the pull, the second to the late first load. The absence
    // checks mean something only after that second reply has been handled, hence the wait that
    // follows.
    await until(() => requestsTo(PROJECT_NEWS).length === 2);
    await repliesHandled();
    expect(screen.getByText('2,000')).toBeTruthy();
    expect(screen.queryByText('1,000')).toBeNull();
    expect(screen.getAllByText('ข่าว 21')).toHaveLength(2);
    expect(screen.queryByText('ข่าว 31')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // Both statuses are treated as a refused token. The load stops there: it brings no news, so the
  // placeholder stays, and the payment check is not sent.
  it.each([401, 403])('a profile refused with %i signs the member out silently and ends as the guest view', async (status) => {
    routes[ME] = () => ({ status, body: { message: 'Unauthenticated.' } });
    await renderRoute({ tab: 'HomeScreen' }, signedIn);
    await waitFor(() => expect(screen.getByText('Log in with Facebook')).toBeTruthy());
    expect(store.getState().app.token).toBeNull();
    expect(store.getState().app.user).toBeNull();
    // Nothing was copied, and the sign-out leaves the bell without a count.
    expect(store.getState().app.count_noti).toBe(0);
    expect(alertDouble.alerts).toEqual([]);
    expect(screen.getAllByText(PLACEHOLDER)).toHaveLength(2);
    expect(requestsTo(CHECK)).toHaveLength(0);

    // The refused token is dropped from the client too: the next load, as a guest, goes without it.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await until(() => requestsTo(NEWS).length === 1);
    expect(requestsTo(NEWS)[0].headers.authorization).toBeUndefined();
    // The count stays at the one refused request, as a guest load does not ask for a profile.
    expect(requestsTo(ME)).toHaveLength(1);
  });

  // None of these refuses the token, so none may sign the member out. The 504 body is plain text,
  // not JSON, and must not upset the load either.
  it.each<[string, Reply]>([
    ['a 500', { status: 500, body: { message: 'Server Error' } }],
    ['a 504', { status: 504, body: 'Gateway Time-out' }],
    ['a dropped connection', { drop: true }],
  ])('%s on the profile keeps the sign-in and the member shown, and says nothing', async (_name, reply) => {
    await renderRoute({ tab: 'HomeScreen' }, signedIn);
    await waitFor(() => expect(screen.getByText('12,500')).toBeTruthy());
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    routes[ME] = () => reply;
    // Frozen only now, because the first load has to finish in real time to give the screen
    // figures worth keeping.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await until(() => requestsTo(ME).length >= 2);
    await repliesHandled();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('12,500')).toBeTruthy();
    expect(screen.queryByText('Log in with Facebook')).toBeNull();
    expect(store.getState().app.token).toBe('tok-101');
    expect(store.getState().app.user).toEqual(member);
    expect(alertDouble.alerts).toEqual([]);
    // The pull's own spinner is separate from the overlay and has to end after a failed load too.
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('pull to refresh reloads and registers the phone for push messages again', async () => {
    // Permission is denied here, and the token is still expected to be registered and stored.
    pushDouble.permission = 'DENIED';
    pushDouble.apnsToken = 'apns-refresh';
    routes['/mobile/mobile/register/device'] = () => ({ body: { success: true, device: { id: 7, customer_id: 9001 } } });
    // The stored device starts with id 1, so the 7 awaited below can only come from the
    // registration reply.
    await renderRoute({ tab: 'HomeScreen' }, { state: { ...signedIn.state, device: { id: 1, customer_id: 1 } } });
    await waitFor(() => expect(screen.getByText('12,500')).toBeTruthy());
    const scroll = screen.getByTestId('home-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // The reload and the registration run side by side and may end in either order, so both are
    // awaited.
    await until(() => requestsTo(ME).length === 2 && store.getState().app.device?.id === 7);
    const { push } = jest.requireMock<typeof import('@/platform/push/testDouble')>('@/platform/push');
    expect(push.requestPermission).toHaveBeenCalled();
    expect(requestsTo('/mobile/mobile/register/device')[0].body).toMatchObject({ push_token: 'apns-refresh' });
    expect(store.getState().app.push_token).toBe('apns-refresh');
    await waitFor(() => expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false));
  });
});

describe('routes no control opens', () => {
  it('News shows the home screen under its own header; Product shows its label', async () => {
    routes[NEWS] = () => ({ body: { data: [news(1)], last_page: 1 } });
    await renderRoute({ route: 'News' });
    // A lower bound: one carousel and one list make two, and further copies in the tree do no
    // harm.
    await waitFor(() => expect(screen.getAllByText('ข่าว 1').length).toBeGreaterThanOrEqual(2));
    expect(screen.getByText('Torvelle Asset')).toBeTruthy();
    await renderRoute({ route: 'Product' });
    expect(screen.getByText(' index Product ')).toBeTruthy();
    expect(screen.getByText('Products', { exact: true })).toBeTruthy();
  });
});
