/** Rewards, coupons, points and membership levels. */
import dayjs from 'dayjs';
import 'dayjs/locale/km';
import 'dayjs/locale/my';
import 'dayjs/locale/th';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type {
  ExpiringPointBatch,
  Id,
  LoyaltyStatus,
  MemberLevel,
  MyRewardItem,
  PointHistoryEntry,
  RewardItem,
} from '../records';
import { expiringPoints, memberLevels, myRewardList, pointHistory, rewardList, termParagraphs } from '../records/rewards';
import { optional } from '../shape';
import type { ResultBody } from '../types';
import { body, guarded, http, queryValue, type Reply, segment, shaped, withData } from './shared';

dayjs.extend(customParseFormat);

/** The whole body is the reward: a `RewardItem`, or a `MyRewardItem` for an owned one. */
export type RewardDetailReply = ResultBody & Partial<RewardItem> & Partial<MyRewardItem>;
/** The terms' paragraphs come under `massage`. */
export type RewardTermsReply = ResultBody & { massage?: string[] };
export type ScanRewardReply = ResultBody & { code?: string };

/** An absent, empty or zero category asks for `category_id=` with nothing after it. */
export const getListReward = (category_id?: Id | null): Reply<ResultBody<RewardItem[]>> =>
  http.get(`/mobile/reward?category_id=${queryValue(category_id || '')}`).then(withData(rewardList));

/** Each argument not given counts as empty text. */
export const getListMyReward = (
  type?: Id | null,
  category_id?: Id | null,
  customer_finance_id?: Id | null,
): Reply<ResultBody<MyRewardItem[]>> =>
  http
    .get(
      `/mobile/me/reward?type=${queryValue(type ?? '')}&category_id=${queryValue(category_id ?? '')}` +
        `&customer_finance_id=${queryValue(customer_finance_id ?? '')}`,
    )
    .then(withData(myRewardList));

/** The member's copy when `owned` is set, else the catalogue's reward. */
export const getRewardDetail = (id: Id, owned?: boolean | null): Reply<RewardDetailReply> =>
  http.get(owned ? `/mobile/me/reward/${segment(id)}` : `/mobile/reward/${segment(id)}`);

export const getRewardTermAndCondition = (id: Id): Reply<RewardTermsReply> =>
  http.get(`/mobile/reward/${segment(id)}/term-and-condition`).then(shaped(body({ massage: optional(termParagraphs) })));

export const redeemReward = (id: Id): Reply<ResultBody> => http.post(`/mobile/redeem/${segment(id)}`);

export const useMyReward = (id: Id): Reply<ResultBody> => http.post(`/mobile/me/reward/${segment(id)}`);

export const usedCoupon = (id: Id): Reply<ResultBody> => http.post(`/mobile/coupon/${segment(id)}/qr`);

/** The scanned text travels as one path segment. */
export const scanReward = (id: Id, qr_text: string): Reply<ScanRewardReply> =>
  http.post(`/mobile/coupon/${segment(id)}/qr/${segment(qr_text)}`);

/** Month number and year of a "MMMM YYYY" text in the date library's current locale; empty when unreadable. */
function monthAndYear(month_text: string): { month: string; year: string } {
  const parsed = dayjs(String(month_text ?? ''), 'MMMM YYYY');
  if (!parsed.isValid()) return { month: '', year: '' };
  return { month: String(parsed.month() + 1), year: String(parsed.year()) };
}

export const getHistoryRedeemPoint = (month_text: string): Reply<ResultBody<PointHistoryEntry[]>> =>
  guarded(() => {
    const { month, year } = monthAndYear(month_text);
    return http.get(`/mobile/me/history-point?month=${queryValue(month)}&year=${queryValue(year)}`).then(withData(pointHistory));
  });

/** Counts only when `success` is set. */
export const getLevelMembership = (): Reply<ResultBody<LoyaltyStatus>> => http.get('/mobile/me/loyalty');

export const getLevelMemberDetail = (): Reply<ResultBody<MemberLevel[]>> =>
  http.get('/mobile/loyalty/privilege').then(withData(memberLevels));

export const getPointExpire = (): Reply<ResultBody<ExpiringPointBatch[]>> =>
  http.get('/mobile/me/expired-point').then(withData(expiringPoints));
