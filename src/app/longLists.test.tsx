/*
 * Checks that long lists are drawn in windows, not whole. For each entry of LISTS, the recording
 * server answers the list's request with a thousand generated rows, the screen is opened, and the
 * markers found in the mounted tree are counted. The marker must sit in a field that the screen
 * draws as text, because the test first waits for row 1 to appear.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/test/render';
import type { Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';

/** Each row of a list shows its entry's marker text, "Row-<n>", in one of its fields. */
const ENTRIES = 1000;
const MOUNTED_AT_MOST = 100;
/**
 * Numbers start at 1: entry(1, 'Row-1') up to entry(1000, 'Row-1000'). The comma in <T,> keeps the
 * parser from taking the type parameter for a JSX tag.
 */
const rows = <T,>(entry: (n: number, marker: string) => T): T[] => Array.from({ length: ENTRIES }, (_, i) => entry(i + 1, `Row-${i + 1}`));
/**
 * Says page 1 of 1, so the reply presents itself as the complete list.
 */
const listReply = (data: unknown): Reply => ({ body: { success: true, data, current_page: 1, last_page: 1 } });

const member = { token: 'tok-101', user: { id: 101, customer_id: 9001, project_id: 1, room: 'A101', name: 'Somchai' } };

type Opened = Parameters<typeof renderRoute>[0];
interface LongList {
  opened: Opened;
  /** Path of the list's request, and its reply with the thousand entries. */
  path: string;
  reply: () => Reply;
  /** Opened by a guest rather than the member. */
  guest?: boolean;
}

const LISTS: Record<string, LongList> = {
  notifications: {
    opened: { route: 'Notification' },
    path: '/mobile/mobile/notification',
    reply: () =>
      listReply(rows((id, content) => ({ id, source_type: 'news', source_id: id, title: content, content, is_read: false, notified_at: '2026-03-05 14:30:00' }))),
  },
  news: {
    opened: { tab: 'HomeScreen' },
    guest: true,
    path: '/mobile/mobile/news',
    reply: () => listReply(rows((id, title) => ({ id, title, date: '2026-03-05', is_new: 0, type: 'news', url: '' }))),
  },
  parcels: {
    opened: { route: 'Object', params: { user: member.user } },
    path: '/mobile/mobile/parcel',
    reply: () => listReply(rows((id, parcel_name) => ({ id, status: 'PENDING', code: `C${id}`, parcel_name, customer_name: 'Somchai', updated_at: '2026-03-05 14:20:00' }))),
  },
  repairs: {
    opened: { route: 'RepairHistory' },
    path: '/mobile/repair',
    reply: () =>
      listReply(rows((id, services_name) => ({ id, room_no: 'A101', date: '2026-03-05', time: '10:30:00', status: 'Pending', services: [], services_name, total: '0.00' }))),
  },
  invoices: {
    opened: { route: 'Bill' },
    path: '/mobile/mobile/me/invoice',
    // Invoices come as objects keyed by room and then by period, so the rows become the keys p1 to
    // p1000 under A101.
    reply: () => ({
      body: {
        success: true,
        sum_cost_room: { A101: { room: 'A101', total_cost: '9000.00', due_at: '2026-03-05' } },
        payment_room_period: {
          A101: Object.fromEntries(rows((id, invoice_code) => [`p${id}`, { id, invoice_code, total_cost: '10.00', status: 'pending', details: [] }])),
        },
      },
    }),
  },
  rewards: {
    opened: { route: 'AllRewards' },
    path: '/mobile/mobile/reward',
    reply: () => listReply(rows((id, name) => ({ id, name, points_to_redeem: 100, image_reward: '' }))),
  },
  'points history': {
    opened: { route: 'HistoryRedeem' },
    path: '/mobile/mobile/me/history-point',
    reply: () => listReply(rows((id, details) => ({ id, details, room_no: 'A101', points: 10, earn_date: '2026-03-05' }))),
  },
};

const server = withRecordingServer();

describe('a list of a thousand entries mounts only the rows near the screen', () => {
  it.each(Object.entries(LISTS))('%s', async (_name, list) => {
    // Other requests that the opened screen makes get a bare success.
    server.reply((r) => (r.pathname === list.path && r.method === 'GET' ? list.reply() : { body: { success: true } }));
    await renderRoute(list.opened, list.guest ? {} : { state: member });
    // The $ makes this match Row-1 but not Row-10 or Row-1000, and \b allows a label in front.
    await waitFor(() => expect(screen.getAllByText(/\bRow-1$/).length).toBeGreaterThan(0));
    // Counts texts, not rows: a notification carries its marker in both title and content, so one
    // row can count twice.
    const mounted = screen.queryAllByText(/\bRow-\d+$/).length;
    expect(mounted).toBeLessThan(MOUNTED_AT_MOST);
  });
});
