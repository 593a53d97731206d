import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/NavigationService';
import { currentRoute } from '@/test/render';
import { withStandIn } from '@/test/servers';

import { openAs, overlayGone, pullToRefresh } from './testKit';

const standIn = withStandIn();

const listQueries = async () => (await standIn.requestsTo('/mobile/reward')).map((r) => r.query.category_id);

describe('reward grid', () => {
  it.each([
    ['every category', undefined, '', 8],
    ['one category', { id: 2 }, '2', 2],
  ])('opened for %s asks for category_id "%s"', async (_label, params, query, count) => {
    await openAs('AllRewards', { params });
    await screen.findByText('12500 Points');
    await overlayGone();
    expect(await listQueries()).toEqual([query]);
    expect(screen.getAllByText(/ Point$/)).toHaveLength(count);
  });

  it('a failed list keeps what was shown; an empty one says "No Rewards"; a card opens the reward', async () => {
    await openAs('AllRewards', { params: { id: 4 } });
    await screen.findByText('ลุ้นรับ iPad ประจำเดือน');
    // Each fault holds for one request. The three pulls therefore meet an error, an empty list and
    // then the normal rewards again.
    await standIn.fault({ path: '/mobile/reward', status: 500, body: { success: false }, times: 1 });
    await pullToRefresh();
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
    await overlayGone();
    expect(screen.getByText('ลุ้นรับ iPad ประจำเดือน')).toBeTruthy();
    await standIn.fault({ path: '/mobile/reward', status: 200, body: { success: true, data: [] }, times: 1 });
    await pullToRefresh();
    expect(await screen.findByText('No Rewards')).toBeTruthy();
    await pullToRefresh();
    fireEvent.press(await screen.findByTestId('reward-506'));
    await waitFor(() => expect(currentRoute()).toBe('RewardDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 506 });
  });

  it('writes the balance as the profile gave it, without grouping', async () => {
    await standIn.fault({ path: '/mobile/me', status: 200, body: { success: true, point_balance: 45210 } });
    await openAs('AllRewards');
    const strip = await screen.findByText('45210 Points');
    expect(strip).toBeTruthy();
    // The card's cost ends in "Point" and the balance in "Points"; neither gets a thousands
    // separator.
    expect(within(screen.getByTestId('reward-501')).getByText('1000 Point')).toBeTruthy();
  });
});
