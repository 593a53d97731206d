import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute } from '@/test/render';
import { withStandIn } from '@/test/servers';

import { openAs, overlayGone, pullToRefresh } from './testKit';
import { freezeDate } from '@/test/clock';

const standIn = withStandIn();
// One case below freezes the date, so real timers are restored after each case to keep it from
// reaching the next.
afterEach(() => jest.useRealTimers());

/**
 * The selected state is read from whichever of the two props the rendered tab carries. A tab with
 * neither counts as not selected.
 */
const selectedTabs = () =>
  screen.queryAllByRole('tab').filter((tab) => (tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected) === true);
/**
 * Throws when no tab or more than one has the name, so it also checks that the tab is there once.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('membership levels', () => {
  it('shows the member figures and selects the first level; a tab shows its conditions and privileges', async () => {
    await openAs('MembershipLevelDetail');
    await screen.findByText('12,500 Points');
    await overlayGone();
    expect(screen.getAllByText('โกลด์')).toHaveLength(2); // the member's level and its tab
    expect(screen.getByText('18 เดือน')).toBeTruthy();
    expect(screen.getByText('5,680 บาท')).toBeTruthy();
    // The first level is selected, not the member's own, which is the one whose name was found
    // twice above.
    expect(selectedTabs()).toEqual([tab('ซิลเวอร์')]);
    // This can only be the condition of the selected level, since the member's own tenancy is the
    // 18 months checked above.
    expect(screen.getByText('0 เดือน')).toBeTruthy();
    expect(screen.getByText('ส่วนลดร้านค้าพันธมิตร 5%')).toBeTruthy();

    fireEvent.press(tab('แพลทินัม'));
    expect(selectedTabs()).toEqual([tab('แพลทินัม')]);
    expect(screen.getByText('24 เดือน')).toBeTruthy();
    expect(screen.getByText('10,000 บาท')).toBeTruthy();
    expect(screen.getByText('ที่จอดรถเพิ่ม 1 คันฟรี')).toBeTruthy();
    // The privileges of the level left behind must go, not just be joined by the new ones.
    expect(screen.queryByText('ส่วนลดร้านค้าพันธมิตร 5%')).toBeNull();

    // The reload brings a new list of levels, which drops the pick and returns to the first tab.
    await pullToRefresh();
    await waitFor(() => expect(selectedTabs()).toEqual([tab('ซิลเวอร์')]));
  });

  it.each([
    ['one level, without privileges', [{ id: 7, name_th: 'เดียว', age_of_rent: 3, avg_paid_of_month: 1500 }], ['เดียว']],
    ['no levels', [], []],
  ])('%s', async (_case, levels, tabs) => {
    // Both replies are set before the screen opens, so its first load already gets them.
    await standIn.fault({ path: '/mobile/loyalty/privilege', status: 200, body: { success: true, data: levels } });
    await standIn.fault({ path: '/mobile/me/loyalty', status: 200, body: { success: true, data: { user_level: 'X' } } });
    await openAs('MembershipLevelDetail');
    await screen.findByText('X');
    await overlayGone();
    // Reads the names from inside the tabs, in the order they are drawn; the pattern matches a
    // text of at least one character.
    expect(screen.queryAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual(tabs);
    // One level gives one selected tab, and no levels give none.
    expect(selectedTabs()).toHaveLength(tabs.length);
    // The privileges heading stays even when there is nothing to list under it.
    expect(screen.getByText('สิทธิพิเศษ')).toBeTruthy();
    expect(screen.getByText('0 Points')).toBeTruthy();
    // Without levels, the member's tenancy and the condition both fall back to zero, hence two
    // matches. With one level, its average of 1500 is grouped in the condition.
    if (tabs.length === 0) expect(screen.getAllByText('0 เดือน')).toHaveLength(2);
    else expect(screen.getByText('1,500 บาท')).toBeTruthy();
  });

  it('figures with decimals are grouped as sent, decimals kept', async () => {
    // The member and the first level get different averages, so each text found below belongs to
    // one place only.
    await standIn.seed({ members: [{ id: 101, point_balance: 1234.5, avg_paid_of_month: 8333.33 }], levels: [{ id: 1, avg_paid_of_month: 4999.5 }] });
    await openAs('MembershipLevelDetail');
    expect(await screen.findByText('1,234.5 Points')).toBeTruthy();
    await overlayGone();
    expect(screen.getByText('8,333.33 บาท')).toBeTruthy();
    expect(screen.getByText('4,999.5 บาท')).toBeTruthy();
  });

  it('a levels reply without success keeps the tabs shown', async () => {
    await openAs('MembershipLevelDetail');
    await screen.findByText('12,500 Points');
    // Set after the first load and for one use, so only the reload meets the failure.
    await standIn.fault({ path: '/mobile/loyalty/privilege', status: 500, body: { message: 'Server Error' }, times: 1 });
    await pullToRefresh();
    // Waits for the second request first. The overlay is also absent before the reload starts, so
    // checking that alone could pass too early.
    await waitFor(async () => expect(await standIn.requestsTo('/mobile/loyalty/privilege')).toHaveLength(2));
    await overlayGone();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('its button opens the expiring points', async () => {
    await openAs('MembershipLevelDetail');
    await overlayGone();
    fireEvent.press(screen.getByRole('button', { name: 'คะแนนที่กำลังจะหมดอายุ' }));
    // The route changes after the press has been handled, so it is polled instead of read once.
    await waitFor(() => expect(currentRoute()).toBe('MemberPoinExpire'));
  });
});

describe('expiring points', () => {
  // Flattens nested style arrays and merges them left to right, so a later colour overrides an
  // earlier one, as React Native does when it draws.
  const colourOf = (text: string) => {
    const style = screen.getByText(text).props.style;
    return Object.assign({}, ...[style].flat(3)).color;
  };

  it('writes Buddhist-era short dates; a batch is red until its instant has passed', async () => {
    // Months count from 0 here, so this is 10 March 2026 at 09:00 local time.
    freezeDate(new Date(2026, 2, 10, 9, 0));
    await standIn.fault({
      path: '/mobile/me/expired-point',
      status: 200,
      body: {
        success: true,
        data: [
          { balance: 100, expired_date: '2026-03-10' },
          { balance: 200, expired_date: '2026-03-10 08:59:00' },
          { balance: 300, expired_date: '2026-03-10 09:00:00' },
          { balance: 400, expired_date: '2026-03-11' },
          { balance: 500, expired_date: '2027-01-05' },
        ],
      },
    });
    await openAs('MemberPoinExpire', { lang: 'en' });
    await screen.findByText('100 คะแนน');
    expect(screen.getByText('12,500 Points')).toBeTruthy();
    // At 09:00 the first batch, read as 00:00, and the one of 08:59 have passed. The batch of
    // exactly 09:00 is still red, as is the one of the next day.
    expect([100, 200, 300, 400].map((n) => colourOf(`${n} คะแนน`))).toEqual(['black', 'black', '#FF2D55', '#FF2D55']);
    expect(screen.getByText('หมดอายุ 05 Jan 70')).toBeTruthy();
    // The three batches of 10 March look alike whatever their time, because only the date is
    // written; 2026 + 543 = 2569.
    expect(screen.getAllByText('หมดอายุ 10 Mar 69')).toHaveLength(3);
    expect(screen.getAllByTestId('expiring-batch')).toHaveLength(5);
  });

  it.each([
    ['th', '05 ม.ค. 70'],
    ['en', '05 Jan 70'],
    ['my', '05 ဇန် 70'],
    ['km', '05 មករា 70'],
  ] as const)('%s: the expiry has the month of the app language and the Buddhist-era year', async (lang, expiry) => {
    // The clock isn't frozen here: the written date doesn't depend on whether the batch has
    // expired.
    await standIn.fault({ path: '/mobile/me/expired-point', status: 200, body: { success: true, data: [{ balance: 500, expired_date: '2027-01-05' }] } });
    await openAs('MemberPoinExpire', { lang });
    expect(await screen.findByText(`หมดอายุ ${expiry}`)).toBeTruthy();
  });

  it('the seed member sees past and future batches in date order', async () => {
    await openAs('MemberPoinExpire', { lang: 'th' });
    await screen.findByText('1200 คะแนน');
    await overlayGone();
    // The pattern needs a space before the word at the end of the text, which leaves out the
    // title. These figures are not grouped, unlike the balance in the pill.
    const figures = screen.getAllByText(/ คะแนน$/).map((node) => node.props.children);
    expect(figures).toEqual(['1200 คะแนน', '3000 คะแนน', '8300 คะแนน']);
    expect(colourOf('1200 คะแนน')).toBe('black');
    expect(colourOf('3000 คะแนน')).toBe('#FF2D55');
  });
});
