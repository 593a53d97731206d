import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/core/state/store';
import { flushReplies, repliesHandled, until } from '@/test/realTime';
import { currentRoute } from '@/test/render';
import { navigationRef } from '@/core/navigation/NavigationService';
import { withStandIn } from '@/test/servers';

import { openAs, overlayGone, overlayShown, pullToRefresh } from './testKit';

const standIn = withStandIn();

/**
 * Reads the balance from the store, not from the screen. Undefined means either that no member is
 * stored or that the member has no point yet.
 */
const storedPoint = () => (store.getState().app.user as { point?: number } | null)?.point;
const reward = (id: number, name: string) => ({ id, name, points_to_redeem: 100, image_reward: '' });

describe('rewards hub', () => {
  it('shows the grouped balance, the level, the categories and the catalogue, and stores the balance', async () => {
    await openAs('Redeem');
    expect(await screen.findByText('12,500 Points')).toBeTruthy();
    await overlayGone();
    expect(screen.getByText('โกลด์')).toBeTruthy();
    for (const label of ['ส่วนลดค่าเช่า', 'ส่วนลดสินค้า', 'แลกสินค้า/บริการ', 'ชิงโชค', 'My Rewards', 'Category Rewards']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Looked up inside the card because another card may have the same price. A price is printed
    // as sent, so 1000 keeps no comma, while the balance above is grouped to 12,500.
    expect(within(screen.getByTestId('reward-501')).getByText('1000 Point')).toBeTruthy();
    expect(screen.getByText('See More >')).toBeTruthy();
    expect(storedPoint()).toBe(12500);
    const [list] = await standIn.requestsTo('/mobile/reward');
    expect(list.query).toEqual({ category_id: '' });
  });

  it.each([
    // what the catalogue does, what the profile and level do, overlay after the catalogue reply, list text
    ['answers', 'are slow', false, 'ส่วนลดค่าเช่า 10%'],
    ['fails with a body', 'are slow', false, ' Rewards not found. '],
    ['is dropped (no body)', 'are slow', true, ' Rewards not found. '],
  ])('the catalogue %s while the other two %s: overlay still up %s', async (_c, _o, stillUp, listText) => {
    if (_c === 'fails with a body') await standIn.fault({ path: '/mobile/reward', status: 500, body: { message: 'Server Error' } });
    if (_c === 'is dropped (no body)') await standIn.fault({ path: '/mobile/reward', drop: true });
    // Holding both replies for 1200 ms opens a window in which only the catalogue has answered.
    await standIn.fault({ path: '/mobile/me', delayMs: 1200 });
    await standIn.fault({ path: '/mobile/me/loyalty', delayMs: 1200 });
    await openAs('Redeem');
    // In the failing rows the notice is already drawn for the initially empty list, so this wait
    // alone does not prove that the reply is in. The wait after it does that.
    await until(() => screen.queryByText(listText) !== null);
    // After the catalogue's reply is drawn, while the other two are still under way: a body takes the
    // overlay down (waited for, however slow the machine), no body leaves it up.
    if (stillUp) await flushReplies();
    else await until(() => !overlayShown());
    expect(overlayShown()).toBe(stillUp);
    // Until the profile replies there is neither a balance nor a failure, and the tile reads 0.
    expect(screen.getByText('0 Points')).toBeTruthy();
    // The replies are held for 1200 ms, longer than the default wait of one second.
    expect(await screen.findByText('12,500 Points', {}, { timeout: 4000 })).toBeTruthy();
    await overlayGone();
    expect(screen.getByText('โกลด์')).toBeTruthy();
  });

  it('a balance with decimals is grouped as sent', async () => {
    await standIn.seed({ members: [{ id: 101, point_balance: 1234.5 }] });
    await openAs('Redeem');
    expect(await screen.findByText('1,234.5 Points')).toBeTruthy();
  });

  it('one reward shows its card without "See More >"; two show both and "See More >"', async () => {
    // One use per canned list: the opening load gets one reward, the pull gets the next list with
    // two. The link needs at least two.
    await standIn.fault({ path: '/mobile/reward', status: 200, body: { success: true, data: [reward(1, 'Only one')] }, times: 1 });
    await openAs('Redeem');
    await screen.findByText('Only one');
    expect(screen.queryByText('See More >')).toBeNull();
    await standIn.fault({ path: '/mobile/reward', status: 200, body: { success: true, data: [reward(1, 'First'), reward(2, 'Second')] }, times: 1 });
    await pullToRefresh();
    await screen.findByText('Second');
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('See More >')).toBeTruthy();
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'Server Error' } }, 'en', 'Could not load the data'],
    ['a dropped connection', { drop: true }, 'km', 'មិនអាចផ្ទុកទិន្នន័យបានទេ'],
  ] as const)('%s on the first profile says the balance could not be loaded, never 0; a pull loads it', async (_name, fault, lang, text) => {
    await standIn.fault({ path: '/mobile/me', ...fault, times: 1 });
    // The level keeps failing, also during the pull, so the balance has to recover without it.
    await standIn.fault({ path: '/mobile/me/loyalty', status: 500, body: { message: 'Server Error' } });
    await openAs('Redeem', { lang });
    await screen.findByText('ส่วนลดค่าเช่า 10%');
    await overlayGone();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/^0 Points/)).toBeNull();
    // A failed load must not write a 0 into the stored member either.
    expect(storedPoint()).toBeUndefined();
    await pullToRefresh();
    expect(await screen.findByText('12,500 Points')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a profile answered without a balance counts as answered: 0 Points, not a failure', async () => {
    await standIn.fault({ path: '/mobile/me', status: 200, body: { success: true } });
    await openAs('Redeem');
    await screen.findByText('ส่วนลดค่าเช่า 10%');
    await overlayGone();
    // 0 Points is also what the tile shows before any reply, so the checks below mean something
    // only once the reply has been handled.
    await repliesHandled();
    expect(await standIn.requestsTo('/mobile/me')).toHaveLength(1);
    expect(screen.getByText('0 Points')).toBeTruthy();
    expect(screen.queryByText('Could not load the data')).toBeNull();
  });

  it('a failed profile after a good one keeps the balance shown and the stored member as it was', async () => {
    await openAs('Redeem');
    await screen.findByText('12,500 Points');
    await overlayGone();
    await standIn.fault({ path: '/mobile/me', status: 500, body: { message: 'Server Error' } });
    await pullToRefresh();
    // Without waiting for the second profile request, the old balance would pass before the
    // failure had even happened.
    await waitFor(async () => expect(await standIn.requestsTo('/mobile/me')).toHaveLength(2));
    await overlayGone();
    expect(screen.getByText('12,500 Points')).toBeTruthy();
    expect(screen.queryByText('Could not load the data')).toBeNull();
    expect(storedPoint()).toBe(12500);
  });

  it('writes no member back when none is stored', async () => {
    await openAs('Redeem', { storeUser: false });
    await screen.findByText('12,500 Points');
    // The balance is shown, but storing it must not create a member that holds nothing but points.
    expect(store.getState().app.user).toBeNull();
  });

  const params = () => navigationRef.getCurrentRoute()?.params;
  // The controls are functions because the elements do not exist yet when the table is built. The
  // level box lies inside the points tile, so its row also shows that the inner press wins over
  // the tile's.
  it.each([
    ['the points tile', () => screen.getByTestId('points-tile'), 'HistoryRedeem', undefined],
    ['the level box', () => screen.getByTestId('level-box'), 'MembershipLevelDetail', undefined],
    ['My Rewards', () => screen.getByText('My Rewards'), 'MyRewards', undefined],
    ['a category', () => screen.getByText('ชิงโชค'), 'AllRewards', { id: 4 }],
    ['See More >', () => screen.getByText('See More >'), 'AllRewards', undefined],
    ['a reward card', () => screen.getByTestId('reward-503'), 'RewardDetail', { id: 503 }],
  ])('%s opens %s', async (_label, control, route, expected) => {
    await openAs('Redeem');
    await screen.findByText('12,500 Points');
    await overlayGone();
    fireEvent.press(control());
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(params()).toEqual(expected);
  });
});
