/**
 * Records the server sends and the requests the app posts. Server-built records keep every field
 * the server sent (index signature) where the app stores or sends them back whole; elsewhere only
 * the fields the app reads are listed. Fields the server may leave out are optional.
 */
import type { FileRecord } from '../types';

/** An identifier as the server sends it (number or text). */
export type Id = string | number;

/** A picture sent inside JSON: its `uri` is a base64 data URL. */
interface DataUrlImage {
  uri: string;
  width?: number;
  height?: number;
}

// ---------------------------------------------------------------- member, sign-in and device

/** This phone's push registration, the `device` of the `registerDevice` reply; stored whole. */
export interface DeviceRecord {
  id?: Id;
  customer_id?: Id;
  [key: string]: unknown;
}

/** The signed-in member as the server builds it; stored whole as the app state's `user`. */
export interface MemberRecord {
  id?: Id;
  customer_id?: Id;
  project_id?: Id;
  project_name?: string;
  /** Room numbers joined by ",". */
  room?: string;
  name?: string;
  /** `point_balance` of the last profile a rewards screen loaded; absent until then. */
  point?: number;
  [key: string]: unknown;
}

/** The `user` of `MemberProfile`; profile editing sends it back with every field as it came. */
export interface ProfileUser {
  name?: string;
  email?: string;
  mobile?: string;
  tax_id?: string;
  gender?: string | null;
  /** 'DD-MM-YYYY', Gregorian; empty when not given. */
  birth_date?: string;
  image?: { url?: string; [key: string]: unknown } | string | null;
  is_customer?: boolean;
  fb_is_link?: boolean;
  fb_token?: string | null;
  enable_billing?: boolean;
  [key: string]: unknown;
}

export interface ProfileRoom {
  project_name?: string;
  zone_name?: string;
  number?: string;
  [key: string]: unknown;
}

/** Body of `getUserProfile` (GET /mobile/me). */
export interface MemberProfile {
  user?: ProfileUser;
  room?: ProfileRoom[];
  project_id?: Id | null;
  count_noti?: number;
  point_balance?: number;
  /** A notice from the system; absent when there is none. */
  message?: string;
}

/** The profile record as profile editing sends it to `edit_profile`. */
export interface EditedProfile extends ProfileUser {
  name_th?: string;
  password?: string;
  confirm_password?: string;
  profile_image_id?: FileRecord;
  profile_image?: DataUrlImage;
}

interface PhoneCredentials {
  username: string;
  password: string;
  fcm_token: string | null;
}
interface FacebookCredentials {
  access_token: string;
  fcm_token: string | null;
}
interface AppleCredentials {
  identityToken: string | null;
  authorizationCode: string | null;
  email_apple: string | null;
}
/** What a sign-in hands to `login`; the device fields are added by `login` itself. */
export type LoginCredentials = (PhoneCredentials | FacebookCredentials | AppleCredentials) & {
  [key: string]: unknown;
};

/** The record the registration wizard builds step by step (all fields optional while half-built). */
export interface RegistrationRecord {
  mobile?: string;
  password?: string;
  password_confirm?: string;
  gender?: string;
  name?: string;
  /** `code` of the chosen project. */
  project?: string;
  project_name?: string;
  /** `room_build` of the chosen building. */
  building?: string;
  room?: string;
  profile_image_id?: FileRecord;
  device_id?: Id | null;
  fcm_token?: string | null;
}

// ---------------------------------------------------------------- news, notifications, messages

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

/** A suggestion: `image` is the photo record, or the empty record when none is chosen. */
export interface SuggestionRecord {
  message: string | null;
  image: FileRecord | Record<string, never>;
  title: string | null;
}

export interface ConversationMessage {
  sender_type?: string;
  created_at?: string;
  content?: string;
  media?: { url?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface ParcelItem {
  id: number;
  status?: string;
  code?: string | null;
  parcel_name?: string;
  customer_name?: string | null;
  image_past?: string;
  updated_at?: string;
  [key: string]: unknown;
}

/** The signature form: `image` is the drawing as a data URL, sent as a text part. */
export interface SignatureRecord {
  id: Id;
  image: string;
}

// ---------------------------------------------------------------- billing and meters

export interface RoomBalance {
  total_cost?: number | string;
  room?: string | number;
  project?: { name?: string; [key: string]: unknown } | null;
  due_at?: string | null;
  [key: string]: unknown;
}

export interface InvoiceLine {
  name?: string;
  cost?: number | string;
  descript?: string;
  type?: number;
}

export interface InvoiceRecord {
  id: Id;
  invoice_code?: string;
  total_cost?: number | string;
  status?: string;
  details?: InvoiceLine[];
  [key: string]: unknown;
}

/** Body of `payment` (GET /mobile/me/invoice). */
export interface InvoiceOverview {
  sum_cost_room?: Record<string, RoomBalance>;
  payment_room_period?: Record<string, Record<string, InvoiceRecord>>;
}

/** Body of `payment_detail` (GET /mobile/payment/<id>). */
export interface PaymentDetailRecord {
  success?: boolean;
  message?: string;
  detail?: { cost_name?: string; total?: number | string; [key: string]: unknown }[];
  total_cost?: number | string | null;
  is_coupon?: boolean;
  coupon?: { id?: Id; value?: number | string; [key: string]: unknown } | null;
  qr?: string;
  receiver_name?: string;
  receiver_account?: string;
  payment?: { reference?: string; [key: string]: unknown } | null;
  ref2?: string;
  [key: string]: unknown;
}

export interface MeterRoomCard {
  id: Id;
  name?: string;
  project_name?: string;
  water?: string | number;
  electric?: string | number;
  [key: string]: unknown;
}

export interface MeterReading {
  image_meter?: string;
  type?: string;
  amount?: number | string;
  cost?: number | string;
  created_at?: string;
  [key: string]: unknown;
}

/** The JSON body of `postMeter`. */
export interface MeterReadingBody {
  room_id: Id;
  /** "ค่าน้ำ" or "ค่าไฟ". */
  type: string;
  cost: number;
  amount: number | null;
  image: DataUrlImage;
}

// ---------------------------------------------------------------- services, repairs, move-out

export interface RepairService {
  name?: string;
  service_fee?: number | string;
  [key: string]: unknown;
}

export interface RepairRecord {
  id: Id;
  room_no?: string;
  project_name?: string;
  /** 'YYYY-MM-DD', or null or empty. */
  date?: string | null;
  /** 'HH:mm:ss', or null or empty. */
  time?: string | null;
  status?: string;
  services?: RepairService[];
  services_name?: string;
  total?: number | string | null;
  /** 1 to 5; null or 0 when not rated. */
  points?: number | null;
  [key: string]: unknown;
}

/** The JSON body of `postRepair`. */
export interface RepairServiceRequest {
  /** 'YYYY-MM-DD'. */
  date: string;
  /** 'HH:00:00'. */
  time: string;
  repairs: Id[];
  /** The room number, not its key. */
  room: string;
  project: Id;
}

export interface UserRoom {
  rooms_id: Id;
  room_no?: string;
  project_name?: string;
  project_id?: Id;
  [key: string]: unknown;
}

export interface ServiceTypeItem {
  id: Id;
  name?: string;
  service_fee?: number | string;
  project_name?: string;
  [key: string]: unknown;
}

/** One entry of a server dropdown list (`getRepairDropdownList`). */
export interface DropdownOption {
  id: Id;
  name_th?: string;
  [key: string]: unknown;
}

export interface MaintenanceSettingItem {
  id: Id;
  name_th?: string;
  materials?: string;
  /** The charge in baht as a decimal number in text form. */
  service_value?: string | number;
  [key: string]: unknown;
}

export interface CustomerRoom {
  id: Id;
  name?: string;
  building_id?: Id;
  [key: string]: unknown;
}

export interface OwnRoom {
  id: Id;
  name?: string;
  [key: string]: unknown;
}

export interface MaintenanceItemLine {
  id?: Id;
  name: string;
  material: string;
  value: string | number;
}

/** The JSON body of `sendRequestRepair`. */
export interface MaintenanceRequest {
  header_dropdown_id?: Id;
  room_id?: Id;
  building_id?: Id;
  group_dropdown_id?: Id;
  details: string;
  /** 'DD-MM-YYYY'. */
  work_date: string;
  /** 1 morning, 2 evening. */
  work_time?: number;
  repair_list: MaintenanceItemLine[];
  maintenanceList: { id: Id }[];
}

/** The JSON body of `sendMoveOutData`. */
export interface MoveOutRequest {
  comment: number;
  /** 'DD-MM-YYYY'. */
  move_out_date: string;
  customer_id?: Id;
  room_id?: Id;
  move_out_reason_dropdown_id?: Id;
}

// ---------------------------------------------------------------- rewards and loyalty

export interface RewardItem {
  id: number;
  name?: string;
  image_reward?: string | null;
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

export interface MemberLevel {
  id: number;
  name_th?: string;
  age_of_rent?: number;
  avg_paid_of_month?: number;
  privilege?: LevelPrivilege[];
  [key: string]: unknown;
}

export interface ExpiringPointBatch {
  balance?: number;
  /** 'YYYY-MM-DD', a time may follow. */
  expired_date?: string;
  [key: string]: unknown;
}

// ---------------------------------------------------------------- products, projects, rooms

export interface ProductItem {
  id: Id;
  name?: string;
  image_url?: string;
  style?: string | null;
  description?: string | null;
  [key: string]: unknown;
}

export interface ProjectItem {
  id: Id;
  code?: string;
  name_th?: string;
  name_en?: string;
  name?: string;
  zone_id?: number;
  telephone?: string;
  address?: string;
  news_link?: Id | null;
  [key: string]: unknown;
}

export interface BuildingItem {
  room_build: string;
  [key: string]: unknown;
}

export interface RoomTypeOffer {
  id: Id;
  name?: string;
  price?: number | string;
  url?: string;
  [key: string]: unknown;
}

export interface RoomTypeDetail {
  id: Id;
  type_name?: string;
  price?: number | string;
  project?: { name?: string; [key: string]: unknown } | null;
  detail?: string | null;
  [key: string]: unknown;
}

/** The JSON body of `postReserveRoom`: a flat record of texts. */
export interface RoomBookingRequest {
  /** "customer" or "company". */
  type: string;
  room_type?: string;
  project_name?: string;
  name?: string;
  email?: string;
  phone?: string;
  /** Individual form only: "ชาย" or "หญิง". */
  gender?: string;
  /** Individual form only, 'DD-MM-YYYY'. */
  birth_date?: string;
  /** Corporate form only. */
  company_code?: string;
  /** 'DD-MM-YYYY'. */
  check_in_date?: string;
}
