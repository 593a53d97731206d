import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { RewardDetailReply } from '@/core/api/endpoints';
import type { RewardItem } from '@/core/api/records';

import { wholePoints } from './points';

dayjs.extend(customParseFormat);

/** What the reward screen shows: the catalogue's names, filled from an owned reward's own where the body lacks them. */
export type RewardRecord = Partial<RewardItem> & { id?: number };

export function rewardRecord(body: RewardDetailReply, owned: boolean): RewardRecord {
  if (!owned) return body;
  return {
    ...body,
    points_to_redeem: body.points_to_redeem ?? body.points_used,
    name: body.name ?? body.reward_name,
    end_date: body.end_date ?? body.expired_date,
  };
}

/** The end day lies before today (both as local calendar days); a reward ending today is still open. */
function hasEnded(endDate: string | null | undefined, now: Date = new Date()): boolean {
  if (!endDate) return false;
  const end = dayjs(endDate, 'YYYY-MM-DD');
  return end.isValid() && end.startOf('day').isBefore(dayjs(now).startOf('day'));
}

/**
 * The action button is disabled when the reward has ended, or, for a catalogue reward, when the
 * balance's whole points fall short of the price's (no figure that is not a number disables).
 */
export function isActionDisabled(record: RewardRecord, owned: boolean, balance: unknown, now: Date = new Date()): boolean {
  if (hasEnded(record.end_date, now)) return true;
  if (owned) return false;
  const have = wholePoints(balance);
  const price = wholePoints(record.points_to_redeem);
  return have !== null && price !== null && have < price;
}

export type RewardAction = 'redeem' | 'use' | null;

/** Which button the reward screen shows. */
export function rewardAction(record: RewardRecord | null, owned: boolean, history: boolean): RewardAction {
  if (history || record?.use_by === 'auto') return null;
  if (owned) return record?.use_by === 'manual' ? 'use' : null;
  return 'redeem';
}

/** 'YYYY-MM-DD' as 'DD MMM YYYY' (month abbreviation in the current language, Gregorian year); "-" without one. */
export function untilText(endDate: string | null | undefined): string {
  if (!endDate) return '-';
  const d = dayjs(endDate, 'YYYY-MM-DD');
  return d.isValid() ? d.format('DD MMM YYYY') : '-';
}
