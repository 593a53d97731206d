/**
 * The records the stand-in server keeps in memory (see seed.ts for where they come from) and the
 * state that holds them.
 */
export type Id = number;
type Flag = boolean;

interface Reminder {
  is_notified_electric: Flag;
  is_notified_overdue: Flag;
  is_notified_meter: Flag;
  notified_meter_at: string;
  /** Overrides the amount worked out from the member's unpaid invoices. */
  pending_payment?: string | null;
}

export interface Member {
  id: Id;
  customer_id: Id;
  mobile: string;
  password: string;
  name: string;
  name_th: string;
  email: string;
  tax_id: string;
  gender: string | null;
  birth_date: string;
  image: { url: string } | string | null;
  is_customer: Flag;
  enable_billing: Flag;
  fb_is_link: Flag;
  fb_token: string;
  point_balance: number;
  /** A notice shown by the home tab; absent when there is none. */
  message?: string;
  language: string;
  fcm_token?: string | null;
  user_level: string;
  age_of_rent: number;
  avg_paid_of_month: number;
  facebook_tokens: string[];
  apple_tokens: string[];
  reminder: Reminder;
  created_at?: string;
}

export interface Project {
  id: Id;
  code: string;
  name: string;
  name_th: string;
  name_en: string;
  zone_id: number | string;
  telephone: string;
  address: string;
  news_link: Id | null;
}

interface Building {
  id: Id;
  project_id: Id;
  room_build: string;
}

export interface Room {
  id: Id;
  project_id: Id;
  building_id: Id;
  number: string;
  zone_name: string;
  member_ids: Id[];
}

export interface News {
  id: Id;
  /** null: the company's general news. */
  project_id: Id | null;
  title: string;
  date: string;
  is_new: number;
  type: string;
  url: string;
  content: string;
  video_id?: string;
  published: Flag;
}

export interface Notification {
  id: Id;
  member_id: Id;
  source_type: string;
  source_id: Id | null;
  parcel_status?: string;
  data?: string;
  title: string;
  content: string;
  source?: { media?: string } | null;
  image_path?: string;
  is_read: Flag;
  notified_at: string;
}

export interface SubscriptionFlags {
  is_receive_news: Flag;
  is_receive_promotion: Flag;
  is_receive_delivery: Flag;
  is_receive_payment: Flag;
}

interface Device {
  id: Id;
  customer_id: Id;
  member_id: Id | null;
  push_token: string;
  uid: string;
  brand: string;
  model: string;
  registered_at: string;
}

export interface Message {
  id: Id;
  member_id: Id;
  sender_type: string;
  content: string;
  media?: { url: string } | null;
  created_at: string;
}

export interface Parcel {
  id: Id;
  member_id: Id;
  room_no: string;
  status: string;
  code: string | null;
  parcel_name: string;
  customer_name: string;
  image_past: string;
  updated_at: string;
  signature_upload?: string;
}

interface InvoiceLine {
  name: string;
  cost: string;
  descript: string;
  type: number;
}

export interface Invoice {
  id: Id;
  member_id: Id;
  room_id: Id;
  period: string;
  invoice_code: string;
  status: string;
  due_at: string | null;
  details: InvoiceLine[];
}

/** A payment with a rental-discount coupon applied: a new payment id standing for the invoice. */
interface DiscountedPayment {
  id: Id;
  invoice_id: Id;
  coupon_id: Id;
}

interface MeterReading {
  id: Id;
  room_id: Id;
  type: string;
  /** The meter's figure as read. */
  meter_number: number;
  /** Units used since the reading before. */
  amount: number;
  cost: string;
  image_meter: string;
  created_at: string;
}

interface RepairService {
  id?: Id;
  name: string;
  service_fee: string;
}

export interface Repair {
  id: Id;
  member_id: Id;
  room_id: Id;
  room_no: string;
  project_id: Id;
  project_name: string;
  date: string | null;
  time: string | null;
  status: string;
  services: RepairService[];
  points: number | null;
  details?: string;
  /** The preferred day ('DD-MM-YYYY') and period (1 morning, 2 evening) of a maintenance request. */
  work_date?: string;
  work_time?: number;
  created_at: string;
}

interface DropdownOption {
  id: Id;
  name_th: string;
  name_en: string;
}

interface MaintenanceSetting {
  id: Id;
  /** null: offered in every project. */
  project_id: Id | null;
  name_th: string;
  materials: string;
  service_value: string;
}

interface ServiceItem {
  id: Id;
  type: number;
  name: string;
  service_fee: string;
  project_name: string;
}

export interface Reward {
  id: Id;
  category_id: number;
  name: string;
  image_reward: string;
  points_to_redeem: number;
  end_date: string | null;
  use_by: string;
  use_by_qr: Flag;
  use_qr_with_in_time: number;
  value?: number;
  discount_type?: string;
  detail: string;
  terms: string[];
}

/** What a member's own reward keeps of the reward it was redeemed for, under the same names. */
type RedeemedFields = Pick<
  Reward,
  'category_id' | 'image_reward' | 'use_by' | 'use_by_qr' | 'use_qr_with_in_time' | 'value' | 'discount_type' | 'detail'
>;

export interface MyReward extends RedeemedFields {
  id: Id;
  member_id: Id;
  reward_id: Id;
  reward_name: string;
  loyalty_activity_name: string;
  expired_date: string | null;
  points_used: number;
  /** "available", "applied" (on a payment), "used". An expired one stays "available". */
  status: string;
  used_at?: string | null;
  qr_started_at?: string | null;
  redeem_code?: string | null;
}

interface PointEntry {
  id: Id;
  member_id: Id;
  details: string;
  room_no: string;
  points: number;
  earn_date: string;
}

interface ExpiringBatch {
  id: Id;
  member_id: Id;
  balance: number;
  expired_date: string;
}

interface MemberLevel {
  id: Id;
  name_th: string;
  age_of_rent: number;
  avg_paid_of_month: number;
  privilege: { icon: string; topic: string; detail: string }[];
}

interface Product {
  id: Id;
  name: string;
  image_url: string;
  style: string;
  description: string | null;
}

interface RoomType {
  id: Id;
  project_id: Id;
  name: string;
  type_name: string;
  price: string | number;
  url: string;
  images: string[];
  detail: string | null;
  /** false: every booking is refused (fully booked). */
  bookable?: boolean;
}

interface Upload {
  mimetype: string;
  data: string;
}

/** Records the posts create that nothing reads back: kept for test assertions. */
interface Inbox {
  suggestions: Record<string, unknown>[];
  moveOuts: Record<string, unknown>[];
  bookings: Record<string, unknown>[];
}

export interface State {
  otp: string;
  payee: { receiver_name: string; receiver_account: string; bank_name: string; biller_id: string };
  members: Member[];
  /** Bearer token -> member id. */
  tokens: Record<string, Id>;
  /** Password-reset token -> phone number. */
  resetTokens: Record<string, string>;
  devices: Device[];
  projects: Project[];
  buildings: Building[];
  rooms: Room[];
  news: News[];
  notifications: Notification[];
  /** By customer key (the member's id, or a device's customer id). */
  subscriptions: Record<string, SubscriptionFlags>;
  messages: Message[];
  parcels: Parcel[];
  invoices: Invoice[];
  discountedPayments: DiscountedPayment[];
  meterReadings: MeterReading[];
  meterRates: { water: string; electric: string };
  repairs: Repair[];
  dropdowns: Record<string, DropdownOption[]>;
  maintenanceSettings: MaintenanceSetting[];
  services: ServiceItem[];
  rewards: Reward[];
  myRewards: MyReward[];
  pointHistory: PointEntry[];
  expiringPoints: ExpiringBatch[];
  levels: MemberLevel[];
  /** Texts of the shop QR codes that accept a coupon. */
  qrCodes: string[];
  products: Product[];
  roomTypes: RoomType[];
  uploads: Record<string, Upload>;
  inbox: Inbox;
  nextId: number;
}
