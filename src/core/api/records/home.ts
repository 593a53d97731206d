// News, notifications, the payment reminders and the notification settings.

export interface NewsItem {
  id: number;
  title?: string;
  date?: string;
  content?: string;
  /** 1 (also "1" or true) shows the badge. */
  is_new?: number | string | boolean;
  type?: string;
  url?: string | null;
  [key: string]: unknown;
}

/** Body of `checkPaymentMeter`. */
export interface ReminderStatus {
  success?: boolean;
  is_notified_electric?: boolean;
  is_notified_overdue?: boolean;
  is_notified_meter?: boolean;
  notified_meter_at?: string;
  pending_payment?: number | string | null;
  payment?: { due_at?: string | null; [key: string]: unknown } | null;
  payment_id?: number | null;
}

export interface NotificationItem {
  id: number;
  source_type?: string;
  source_id?: number;
  parcel_status?: string;
  /** A JSON object as text whose `id` is the payment or repair id. */
  data?: string | null;
  title?: string;
  content?: string;
  source?: { media?: string | null; [key: string]: unknown } | null;
  image_path?: string | null;
  is_read?: boolean;
  notified_at?: string;
  [key: string]: unknown;
}

/** Body of `getSubscription`: the flags stand at the top level. */
export interface SubscriptionFlags {
  is_receive_news?: boolean;
  is_receive_promotion?: boolean;
  is_receive_delivery?: boolean;
  is_receive_payment?: boolean;
}
export type SubscriptionKind = 'news' | 'promotion' | 'delivery' | 'payment';
