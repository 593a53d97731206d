import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { withStandIn } from '@/test/servers';

import { openAs, overlayGone } from './testKit';
import { freezeDate } from '@/test/clock';

const standIn = withStandIn();
// Undoes the frozen date, so that it does not reach into the next test.
afterEach(() => jest.useRealTimers());

const asked = async () =>
  (await standIn.requestsTo('/mobile/me/history-point')).map((r) => `${r.query.month}/${r.query.year}`);
/**
 * `Date` counts months from 0, hence the minus one: year 2026 and month 1 give the first of
 * January 2026.
 */
const monthIn = (lang: string, year: number, month: number) => dayjs(new Date(year, month - 1, 1)).locale(lang).format('MMMM YYYY');

describe('points history', () => {
  it.each(['en', 'th', 'my', 'km'] as const)('in "%s" the month text is read back to its month and year, across a year', async (lang) => {
    // Starting in January makes one step back cross into December 2025, where the year has to
    // change along with the month.
    freezeDate(new Date(2026, 0, 15, 10, 0));
    await openAs('HistoryRedeem', { lang });
    const month = await screen.findByTestId('month-text');
    expect(month.props.children).toBe(monthIn(lang, 2026, 1));
    await waitFor(async () => expect(await asked()).toEqual(['1/2026']));
    fireEvent.press(screen.getByLabelText('previous month'));
    await waitFor(() => expect(screen.getByTestId('month-text').props.children).toBe(monthIn(lang, 2025, 12)));
    await waitFor(async () => expect(await asked()).toEqual(['1/2026', '12/2025']));
    fireEvent.press(screen.getByLabelText('next month'));
    fireEvent.press(screen.getByLabelText('next month'));
    await waitFor(() => expect(screen.getByTestId('month-text').props.children).toBe(monthIn(lang, 2026, 2)));
    // Two steps lead from December to February. Only the last request is checked, which leaves
    // open whether January is asked for on the way.
    await waitFor(async () => expect((await asked()).at(-1)).toBe('2/2026'));
    await overlayGone();
  });

  it('writes each entry: room or "-", points as sent, the date or "-"', async () => {
    // The second entry has an empty room, negative points with a fraction and no date, the cases
    // where a placeholder or the plain number must appear.
    await standIn.fault({
      path: '/mobile/me/history-point',
      status: 200,
      body: {
        success: true,
        data: [
          { details: 'On-time rent', room_no: 'A101', points: 100, earn_date: '2026-03-05 14:20:00' },
          { details: 'Birthday bonus', room_no: '', points: -50.5, earn_date: null },
        ],
      },
    });
    await openAs('HistoryRedeem', { lang: 'th' });
    await screen.findByText('On-time rent');
    expect(screen.getByText('Room: A101')).toBeTruthy();
    expect(screen.getByText('05 มี.ค. 2026')).toBeTruthy();
    expect(screen.getByText('Room: -')).toBeTruthy();
    expect(screen.getByText('-50.5 Points')).toBeTruthy();
    // A text query matches the whole text, so this finds the missing date and not "Room: -".
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('a reply without a body keeps the entries; a body without a list shows the notice', async () => {
    await openAs('HistoryRedeem');
    await screen.findAllByText(/Room: /);
    await overlayGone();
    // Counted before the fault is set, to compare with what remains after the reply is lost.
    const shown = screen.getAllByText(/Room: /).length;
    await standIn.fault({ path: '/mobile/me/history-point', drop: true, times: 1 });
    fireEvent.press(screen.getByLabelText('next month'));
    await waitFor(async () => expect(await asked()).toHaveLength(2));
    await overlayGone();
    expect(screen.getAllByText(/Room: /)).toHaveLength(shown);
    // This reply has a body but no list, which counts as an answer: the old entries go and the
    // notice takes their place.
    await standIn.fault({ path: '/mobile/me/history-point', status: 200, body: { success: false }, times: 1 });
    fireEvent.press(screen.getByLabelText('next month'));
    expect(await screen.findByText(' History not found. ')).toBeTruthy();
    expect(within(screen.getByTestId('point-history')).queryByText(/Room: /)).toBeNull();
  });
});
