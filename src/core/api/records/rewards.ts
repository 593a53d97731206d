// Rewards, points and membership levels.

export interface RewardItem {
  id: number;
  name?: string;
  image_reward?: string | null;
  /**
   * When this is text, convert it before comparing: two texts compare character by character, so
   * '90' counts as more than '100'.
   */
  points_to_redeem?: number | string;
  /** 'YYYY-MM-DD'; absent: no end. */
  end_date?: string | null;
  use_by?: string;
  use_by_qr?: boolean;
  use_qr_with_in_time?: number;
  [key: string]: unknown;
}

export interface MyRewardItem {
  id: number;
  image_reward?: string | null;
  loyalty_activity_name?: string | null;
  /** 'YYYY-MM-DD'. */
  expired_date?: string | null;
  reward_name?: string;
  points_used?: number;
  use_by?: string;
  use_by_qr?: boolean;
  use_qr_with_in_time?: number;
  value?: number;
  discount_type?: string;
  detail?: string;
  // The owned detail may also carry the catalogue names.
  name?: string;
  points_to_redeem?: number | string;
  end_date?: string | null;
  [key: string]: unknown;
}

/**
 * Entries can be put in time order by comparing `earn_date` as text, since its zero-padded parts
 * run from year to second; handle null or absent dates first.
 */
export interface PointHistoryEntry {
  details?: string;
  room_no?: string | null;
  points?: number;
  /** 'YYYY-MM-DD HH:mm:ss'. */
  earn_date?: string | null;
  [key: string]: unknown;
}

export interface LoyaltyStatus {
  user_level?: string;
  point_balance?: number;
  age_of_rent?: number;
  avg_paid_of_month?: number;
  [key: string]: unknown;
}

export interface LevelPrivilege {
  icon?: string;
  topic?: string;
  detail?: string;
}

/**
 * `age_of_rent` and `avg_paid_of_month` have the same names and types as in `LoyaltyStatus`.
 */
export interface MemberLevel {
  id: number;
  name_th?: string;
  age_of_rent?: number;
  avg_paid_of_month?: number;
  privilege?: LevelPrivilege[];
  [key: string]: unknown;
}

/**
 * Cut `expired_date` to its first ten characters before matching it with a plain date: '2025-01-31
 * 00:00:00' does not equal '2025-01-31'.
 */
export interface ExpiringPointBatch {
  balance?: number;
  /** 'YYYY-MM-DD', a time may follow. */
  expired_date?: string;
  [key: string]: unknown;
}
