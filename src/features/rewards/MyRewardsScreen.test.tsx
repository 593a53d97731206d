import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import { currentRoute } from '@/test/render';
import { withStandIn } from '@/test/servers';

import { openAs, overlayGone } from './testKit';

const standIn = withStandIn();

/**
 * The queries in the order they were sent, so the number of loads can be checked as well as their
 * content. Numbers arrive as text, hence '1' and not 1.
 */
const types = async () => (await standIn.requestsTo('/mobile/me/reward')).map((r) => r.query);
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected);

describe('my rewards', () => {
  it('opens on Available, asks with type 1 and empty filters; History asks with type 2', async () => {
    await openAs('MyRewards');
    await screen.findByTestId('my-reward-601');
    await overlayGone();
    expect(selectedTab()).toBe(screen.getByRole('tab', { name: 'Available' }));
    expect((await types())[0]).toEqual({ type: '1', category_id: '', customer_finance_id: '' });
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await screen.findByTestId('my-reward-606');
    expect(screen.queryByTestId('my-reward-601')).toBeNull();
    // Exactly two requests: one for the opening focus and one for the tap. A screen that also
    // loaded by itself would fail here.
    expect((await types()).map((q) => q.type)).toEqual(['1', '2']);
  });

  // The undefined of the first row becomes false in the expected parameters below.
  it.each([
    ['Available', 1, 601, undefined],
    ['History', 2, 606, true],
  ])('an entry of %s opens the reward with is_history %s', async (_tab, index, id, history) => {
    await openAs('MyRewards', { params: { index } });
    fireEvent.press(await screen.findByTestId(`my-reward-${id}`));
    await waitFor(() => expect(currentRoute()).toBe('RewardDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id, is_my_reward: true, is_history: history ?? false });
  });

  it.each([
    ['th', '31 ธันวาคม 2569'],
    ['en', '31 December 2569'],
    ['my', '31 ဒီဇင်ဘာ 2569'],
    ['km', '31 ធ្នូ 2569'],
  ] as const)('%s: the activity, and the expiry with the month of the app language and the Buddhist-era year; "-" without one', async (lang, expiry) => {
    // The second entry has nothing but an id, so one reply covers both the filled and the missing
    // name and date. The year is 2026 + 543 = 2569.
    await standIn.fault({
      path: '/mobile/me/reward',
      status: 200,
      body: { success: true, data: [{ id: 1, loyalty_activity_name: 'Welcome', expired_date: '2026-12-31' }, { id: 2 }] },
    });
    await openAs('MyRewards', { lang });
    expect(await screen.findByText(`ใช้ได้ถึงวันที่ : ${expiry}`)).toBeTruthy();
    expect(screen.getByText('ชื่อกิจกรรม : Welcome')).toBeTruthy();
    expect(screen.getByText('ใช้ได้ถึงวันที่ : -')).toBeTruthy();
    expect(screen.getByText('ชื่อกิจกรรม : ')).toBeTruthy();
  });

  it('a focus brings back the tab of the parameter; an empty list shows the notice', async () => {
    await openAs('MyRewards', { params: { index: 2 } });
    await screen.findByTestId('my-reward-606');
    // Leaves the tab of the parameter on purpose, so that the return has something to undo.
    fireEvent.press(screen.getByRole('tab', { name: 'Available' }));
    await screen.findByTestId('my-reward-601');
    fireEvent.press(screen.getByTestId('my-reward-601'));
    await waitFor(() => expect(currentRoute()).toBe('RewardDetail'));
    // Set while the detail screen is open and for one use, so the load made on return gets it. It
    // reports success but has no list, which must read as empty.
    await standIn.fault({ path: '/mobile/me/reward', status: 200, body: { success: true }, times: 1 });
    NavigationService.goBack();
    expect(await screen.findByText(' Reward not found. ')).toBeTruthy();
    // History is back although Available was selected when the screen was left, and the last
    // request asked for it too.
    expect(selectedTab()).toBe(screen.getByRole('tab', { name: 'History' }));
    expect((await types()).at(-1)?.type).toBe('2');
  });
});
