/**
 * The reward catalogue, the member's own rewards and coupons, redemption, use by button or by
 * QR scan, the points history, membership levels and expiring points.
 *
 * Shapes chosen here:
 * - The catalogue detail and the owned detail answer the record itself as the whole body.
 * - The terms answer {success, massage: [paragraphs]}; an owned reward's id (which the reward
 *   screen sends to the catalogue's terms path) answers the terms of the reward it came from.
 * - My rewards by `type`: 1 (or empty) the usable ones, 2 those used or expired; `category_id`
 *   filters; with `customer_finance_id` the coupon applied to that payment is listed too.
 * - Redemption deducts the points, adds the reward to the member's own (usable for 90 days, not
 *   beyond the reward's end date) and books a points-history entry; it answers {success, message,
 *   data}. Refusals of redemption, use and scan answer 422 {success: false, message}.
 * - A QR use starts with `/mobile/coupon/<id>/qr` (answers {success, message, expires_in} in
 *   seconds, 0 without a time limit); the scan accepts the shop codes of the seed's `qrCodes`
 *   and answers {success, message, code}.
 */
import { randomInt } from 'node:crypto';

import { answer, member, notFound, open, text, type RouteDef } from '../routing';
import {
  nextId,
  nowText,
  roomsOf,
  sameId,
  todayText,
  ymd,
  type MyReward,
  type Reward,
  type State,
} from '../state';

const VALID_DAYS = 90;

const rewardItem = ({ terms: _t, ...item }: Reward) => item;
const myRewardItem = ({ member_id: _m, qr_started_at: _q, ...item }: MyReward) => item;

const expired = (r: MyReward) => r.expired_date !== null && r.expired_date < todayText();
const usable = (r: MyReward) => r.status === 'available' && !expired(r);
const spent = (r: MyReward) => r.status === 'used' || (r.status !== 'applied' && expired(r));

const ownReward = (s: State, memberId: number, id: string) =>
  s.myRewards.find((r) => r.member_id === memberId && sameId(r.id, id));

function redeemCode(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let out = 'TVL-';
  for (let i = 0; i < 6; i += 1) out += letters[randomInt(letters.length)];
  return out;
}

export const rewardsRoutes: RouteDef[] = [
  open('GET', '/mobile/reward', (c) => {
    const category = text(c.query.category_id);
    const list = c.state.rewards.filter((r) => !category || sameId(r.category_id, category));
    return { success: true, data: list.map(rewardItem) };
  }),
  open('GET', '/mobile/reward/:id', (c) => {
    const reward = c.state.rewards.find((r) => sameId(r.id, c.params.id));
    return reward ? rewardItem(reward) : notFound('ไม่พบรางวัล');
  }),
  open('GET', '/mobile/reward/:id/term-and-condition', (c) => {
    const s = c.state;
    const owned = s.myRewards.find((r) => sameId(r.id, c.params.id));
    const reward = s.rewards.find((r) => sameId(r.id, c.params.id) || (owned && sameId(r.id, owned.reward_id)));
    return reward ? { success: true, massage: reward.terms } : notFound('ไม่พบรางวัล');
  }),
  member('POST', '/mobile/redeem/:id', (c) => {
    const s = c.state;
    const m = c.member;
    const reward = s.rewards.find((r) => sameId(r.id, c.params.id));
    if (!reward) return notFound('ไม่พบรางวัล');
    if (reward.end_date !== null && reward.end_date < todayText()) {
      return answer(422, { success: false, message: 'รางวัลนี้หมดเขตการแลกแล้ว' });
    }
    if (m.point_balance < reward.points_to_redeem) {
      return answer(422, { success: false, message: 'คะแนนสะสมของท่านไม่เพียงพอ' });
    }
    m.point_balance -= reward.points_to_redeem;
    const until = new Date();
    until.setDate(until.getDate() + VALID_DAYS);
    const expiry = reward.end_date !== null && reward.end_date < ymd(until) ? reward.end_date : ymd(until);
    const mine: MyReward = {
      id: nextId(s),
      member_id: m.id,
      reward_id: reward.id,
      category_id: reward.category_id,
      reward_name: reward.name,
      image_reward: reward.image_reward,
      loyalty_activity_name: 'แลกคะแนนสะสม',
      expired_date: expiry,
      points_used: reward.points_to_redeem,
      use_by: reward.use_by,
      use_by_qr: reward.use_by_qr,
      use_qr_with_in_time: reward.use_qr_with_in_time,
      value: reward.value,
      discount_type: reward.discount_type,
      detail: reward.detail,
      status: 'available',
    };
    s.myRewards.push(mine);
    s.pointHistory.unshift({
      id: nextId(s),
      member_id: m.id,
      details: `แลกรางวัล ${reward.name}`,
      room_no: roomsOf(s, m)[0]?.number ?? '',
      points: -reward.points_to_redeem,
      earn_date: nowText(),
    });
    return { success: true, message: 'แลกรางวัลสำเร็จ', data: myRewardItem(mine) };
  }),

  member('GET', '/mobile/me/reward', (c) => {
    const type = text(c.query.type);
    const category = text(c.query.category_id);
    const payment = text(c.query.customer_finance_id);
    const applied = payment
      ? c.state.discountedPayments.find((p) => sameId(p.id, payment))?.coupon_id
      : undefined;
    const list = c.state.myRewards.filter(
      (r) =>
        r.member_id === c.member.id &&
        (!category || sameId(r.category_id, category)) &&
        ((type === '2' ? spent(r) : usable(r)) || (type !== '2' && applied !== undefined && sameId(r.id, applied))),
    );
    return { success: true, data: list.map(myRewardItem) };
  }),
  member('GET', '/mobile/me/reward/:id', (c) => {
    const mine = ownReward(c.state, c.member.id, c.params.id);
    return mine ? myRewardItem(mine) : notFound('ไม่พบรางวัลของท่าน');
  }),
  member('POST', '/mobile/me/reward/:id', (c) => {
    const mine = ownReward(c.state, c.member.id, c.params.id);
    if (!mine) return notFound('ไม่พบรางวัลของท่าน');
    if (!usable(mine) || mine.use_by !== 'manual') return answer(422, { success: false, message: 'ไม่สามารถใช้รางวัลนี้ได้' });
    if (mine.use_by_qr) return answer(422, { success: false, message: 'รางวัลนี้ต้องสแกน QR Code ที่ร้านค้า' });
    mine.status = 'used';
    mine.used_at = nowText();
    return { success: true, message: 'ใช้รางวัลเรียบร้อย' };
  }),
  member('POST', '/mobile/coupon/:id/qr', (c) => {
    const mine = ownReward(c.state, c.member.id, c.params.id);
    if (!mine) return notFound('ไม่พบคูปอง');
    if (!usable(mine) || !mine.use_by_qr) return answer(422, { success: false, message: 'ไม่สามารถใช้คูปองนี้ได้' });
    mine.qr_started_at = new Date().toISOString();
    return { success: true, message: 'กรุณาสแกน QR Code ที่ร้านค้า', expires_in: Math.max(0, mine.use_qr_with_in_time * 60) };
  }),
  member('POST', '/mobile/coupon/:id/qr/:qr_text', (c) => {
    const s = c.state;
    const mine = ownReward(s, c.member.id, c.params.id);
    if (!mine) return notFound('ไม่พบคูปอง');
    if (!usable(mine) || !mine.qr_started_at) return answer(422, { success: false, message: 'ไม่สามารถใช้คูปองนี้ได้' });
    const limitMs = mine.use_qr_with_in_time * 60_000;
    if (limitMs > 0 && Date.now() - Date.parse(mine.qr_started_at) > limitMs) {
      return answer(422, { success: false, message: 'หมดเวลาการใช้คูปอง' });
    }
    if (!s.qrCodes.includes(c.params.qr_text)) return answer(422, { success: false, message: 'QR Code ไม่ถูกต้อง' });
    mine.status = 'used';
    mine.used_at = nowText();
    mine.redeem_code = redeemCode();
    return { success: true, message: 'ใช้คูปองเรียบร้อย', code: mine.redeem_code };
  }),

  member('GET', '/mobile/me/history-point', (c) => {
    const month = Number.parseInt(text(c.query.month), 10);
    const year = Number.parseInt(text(c.query.year), 10);
    const prefix = `${year}-${String(month).padStart(2, '0')}`;
    const list = c.state.pointHistory.filter((p) => p.member_id === c.member.id && p.earn_date.startsWith(prefix));
    return { success: true, data: list.map(({ member_id: _m, ...entry }) => entry) };
  }),
  member('GET', '/mobile/me/loyalty', (c) => ({
    success: true,
    data: {
      user_level: c.member.user_level,
      point_balance: c.member.point_balance,
      age_of_rent: c.member.age_of_rent,
      avg_paid_of_month: c.member.avg_paid_of_month,
    },
  })),
  open('GET', '/mobile/loyalty/privilege', (c) => ({ success: true, data: c.state.levels })),
  member('GET', '/mobile/me/expired-point', (c) => ({
    success: true,
    data: c.state.expiringPoints
      .filter((p) => p.member_id === c.member.id)
      .sort((a, b) => a.expired_date.localeCompare(b.expired_date))
      .map(({ member_id: _m, ...batch }) => batch),
  })),
];
