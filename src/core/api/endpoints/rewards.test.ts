/*
 * Pins the request each rewards call sends: a row pairs a call with its method and path, and
 * `describeArea` plays the rows against a recording server and fails if an exported function has
 * no row. Rows that pass a month text also set the date library's locale, since month names are
 * read in whichever one is current.
 */
import dayjs from 'dayjs';

import * as rewards from './rewards';
import { type Case, describeArea } from './testKit';

/**
 * Holds the locale only while `run` is on the stack and puts the former one back even if it
 * throws. That is enough for an async call: `getHistoryRedeemPoint` parses its month
 * synchronously, before its request is awaited, so the restored locale cannot affect the result.
 */
const inLocale = <T>(code: string, run: () => T): T => {
  const before = dayjs.locale();
  dayjs.locale(code);
  try {
    return run();
  } finally {
    dayjs.locale(before);
  }
};

const cases: Case<keyof typeof rewards>[] = [
  { fn: 'getListReward', call: () => rewards.getListReward(), method: 'GET', path: '/mobile/reward?category_id=' },
  { fn: 'getListReward', call: () => rewards.getListReward(0), method: 'GET', path: '/mobile/reward?category_id=' },
  { fn: 'getListReward', call: () => rewards.getListReward(''), method: 'GET', path: '/mobile/reward?category_id=' },
  { fn: 'getListReward', call: () => rewards.getListReward(2), method: 'GET', path: '/mobile/reward?category_id=2' },
  {
    fn: 'getListMyReward',
    call: () => rewards.getListMyReward(2),
    method: 'GET',
    path: '/mobile/me/reward?type=2&category_id=&customer_finance_id=',
  },
  {
    fn: 'getListMyReward',
    // An empty type still goes out as `type=`, so all three keys are present whichever arguments
    // are given.
    call: () => rewards.getListMyReward('', 1, 77),
    method: 'GET',
    path: '/mobile/me/reward?type=&category_id=1&customer_finance_id=77',
  },
  { fn: 'getRewardDetail', call: () => rewards.getRewardDetail(8, true), method: 'GET', path: '/mobile/me/reward/8' },
  { fn: 'getRewardDetail', call: () => rewards.getRewardDetail(8), method: 'GET', path: '/mobile/reward/8' },
  {
    fn: 'getRewardTermAndCondition',
    call: () => rewards.getRewardTermAndCondition(8),
    method: 'GET',
    path: '/mobile/reward/8/term-and-condition',
  },
  { fn: 'redeemReward', call: () => rewards.redeemReward(8), method: 'POST', path: '/mobile/redeem/8' },
  { fn: 'useMyReward', call: () => rewards.useMyReward(8), method: 'POST', path: '/mobile/me/reward/8' },
  { fn: 'usedCoupon', call: () => rewards.usedCoupon(8), method: 'POST', path: '/mobile/coupon/8/qr' },
  {
    fn: 'scanReward',
    // `encodeURIComponent` leaves `!'()*` as they are; `strictEncode` then turns them into %21 %27
    // %28 %29 %2A. The slashes become %2F, which keeps the text one segment.
    call: () => rewards.scanReward(8, "https://qr.example.test/c?id=5 x!'()*"),
    method: 'POST',
    path: '/mobile/coupon/8/qr/https%3A%2F%2Fqr.example.test%2Fc%3Fid%3D5%20x%21%27%28%29%2A',
  },
  { fn: 'scanReward', call: () => rewards.scanReward(8, '.'), method: 'POST', path: '/mobile/coupon/8/qr/%252E' },
  {
    fn: 'getHistoryRedeemPoint',
    call: () => inLocale('en', () => rewards.getHistoryRedeemPoint('March 2025')),
    method: 'GET',
    path: '/mobile/me/history-point?month=3&year=2025',
  },
  {
    fn: 'getHistoryRedeemPoint',
    // The year is passed on as written: 2568 is not converted to another calendar.
    call: () => inLocale('th', () => rewards.getHistoryRedeemPoint('มีนาคม 2568')),
    method: 'GET',
    path: '/mobile/me/history-point?month=3&year=2568',
  },
  {
    fn: 'getHistoryRedeemPoint',
    call: () => inLocale('en', () => rewards.getHistoryRedeemPoint('December 2024')),
    method: 'GET',
    path: '/mobile/me/history-point?month=12&year=2024',
  },
  {
    fn: 'getHistoryRedeemPoint',
    // An unreadable text still sends the request, with both values empty.
    call: () => inLocale('en', () => rewards.getHistoryRedeemPoint('not a month')),
    method: 'GET',
    path: '/mobile/me/history-point?month=&year=',
  },
  { fn: 'getLevelMembership', call: () => rewards.getLevelMembership(), method: 'GET', path: '/mobile/me/loyalty' },
  {
    fn: 'getLevelMemberDetail',
    call: () => rewards.getLevelMemberDetail(),
    method: 'GET',
    path: '/mobile/loyalty/privilege',
  },
  { fn: 'getPointExpire', call: () => rewards.getPointExpire(), method: 'GET', path: '/mobile/me/expired-point' },
];

describeArea('rewards', rewards, cases);
