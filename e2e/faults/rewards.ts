import { listEndings, type LoadRow } from './rows';
import { shows } from '../faultKit';

/** Rewards: these screens report no failure and retry nothing. */
export const REWARD_ROWS: LoadRow[] = [
  {
    name: 'rewards hub: catalogue',
    load: { method: 'GET', path: '/mobile/reward' },
    as: 'member',
    route: 'Redeem',
    ends: listEndings(shows('rewards', ['ส่วนลดค่าเช่า 10%', 'See More >']), shows('not-found box', ['Rewards not found.'], ['See More >']), 'Category Rewards'),
  },
  {
    name: 'reward grid',
    load: { method: 'GET', path: '/mobile/reward' },
    as: 'member',
    route: 'AllRewards',
    ends: listEndings(shows('rewards', ['ส่วนลดค่าเช่า 10%']), shows('empty box', ['No Rewards']), 'All Rewards'),
  },
  {
    name: 'points history',
    load: { method: 'GET', path: '/mobile/me/history-point' },
    as: 'member',
    route: 'HistoryRedeem',
    ends: listEndings(shows('entries', ['ชำระค่าเช่าตรงเวลา']), shows('not-found box', ['History not found.']), 'History Point'),
  },
  {
    name: 'my rewards',
    load: { method: 'GET', path: '/mobile/me/reward' },
    as: 'member',
    route: 'MyRewards',
    ends: listEndings(shows('coupons', ['ชื่อกิจกรรม : กิจกรรมต้อนรับสมาชิกใหม่']), shows('not-found box', ['Reward not found.']), 'Available'),
  },
  {
    name: 'membership levels',
    load: { method: 'GET', path: '/mobile/loyalty/privilege' },
    as: 'member',
    route: 'MembershipLevelDetail',
    ends: listEndings(shows('levels', ['ซิลเวอร์', 'แพลทินัม']), shows('no levels', ['อายุการเช่าพัก'], ['แพลทินัม']), 'อายุการเช่าพัก'),
  },
  {
    name: 'expiring points',
    load: { method: 'GET', path: '/mobile/me/expired-point' },
    as: 'member',
    route: 'MemberPoinExpire',
    ends: listEndings(shows('batches', ['1200 คะแนน']), shows('no batches', ['คะแนนที่กำลังจะหมดอายุ'], ['1200 คะแนน']), 'คะแนนที่กำลังจะหมดอายุ'),
  },
];
