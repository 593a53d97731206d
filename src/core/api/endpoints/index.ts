/**
 * The endpoint catalogue: one function per server call. Each builds the path, query and body,
 * sends the request through `http` and yields its `ApiResponse`; none looks at the reply and none
 * rejects. Values from outside reach a URL only through `segment` and `queryValue`.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/km';
import 'dayjs/locale/my';
import 'dayjs/locale/th';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { deviceInfo } from '@/platform/deviceInfo';

import { http, NO_ID_SEGMENT } from '../ApiClient';
import { buildForm, formPairs } from '../form';
import type {
  BuildingItem,
  ConversationMessage,
  CustomerRoom,
  DeviceRecord,
  DropdownOption,
  EditedProfile,
  ExpiringPointBatch,
  Id,
  InvoiceOverview,
  LoginCredentials,
  LoyaltyStatus,
  MaintenanceRequest,
  MaintenanceSettingItem,
  MemberLevel,
  MemberProfile,
  MemberRecord,
  MeterReading,
  MeterReadingBody,
  MeterRoomCard,
  MoveOutRequest,
  MyRewardItem,
  NewsItem,
  NotificationItem,
  OwnRoom,
  ParcelItem,
  PaymentDetailRecord,
  PointHistoryEntry,
  ProductItem,
  ProjectItem,
  RegistrationRecord,
  ReminderStatus,
  RepairRecord,
  RepairServiceRequest,
  RewardItem,
  RoomBookingRequest,
  RoomTypeDetail,
  RoomTypeOffer,
  ServiceTypeItem,
  SignatureRecord,
  SubscriptionFlags,
  SubscriptionKind,
  SuggestionRecord,
  UserRoom,
} from '../records';
import type { ApiResponse, ResultBody } from '../types';

dayjs.extend(customParseFormat);

// ---------------------------------------------------------------- encoding

/** Lone UTF-16 surrogates become U+FFFD, so that percent-encoding cannot throw. */
const wellFormed = (text: string): string =>
  text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (m) => (m.length === 2 ? m : '\uFFFD'));

/** Percent-encodes everything but ASCII letters, digits and "-", ".", "_", "~". */
function strictEncode(value: unknown): string {
  return encodeURIComponent(wellFormed(String(value))).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * A value as exactly one path segment. No record has an empty id: an absent, empty or blank value
 * makes the path one that the client refuses unsent (a failed request, `NO_ID_SEGMENT`). "." and
 * ".." would drop or climb a segment (URL parsers also treat "%2E" as a dot), so they go as texts
 * that no id can be: "%252E" and "%252E%252E".
 */
export function segment(value: unknown): string {
  if (value === undefined || value === null) return NO_ID_SEGMENT;
  const text = String(value);
  if (text.trim() === '') return NO_ID_SEGMENT;
  if (text === '.') return '%252E';
  if (text === '..') return '%252E%252E';
  return strictEncode(text);
}

/** A value written after "=" in a path's query text. */
export const queryValue = (value: unknown): string => strictEncode(value);

type Reply<T> = Promise<ApiResponse<T>>;

/** Runs work that happens before the request (device queries, forms) under the never-reject rule. */
async function guarded<T>(run: () => Promise<ApiResponse<T>>): Reply<T> {
  try {
    return await run();
  } catch {
    return { ok: false, problem: 'UNKNOWN_ERROR', status: null, data: null };
  }
}

const asFields = (record: object): Record<string, unknown> => record as Record<string, unknown>;

const safeText = (read: () => string): string => {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
};

async function deviceFields(): Promise<{ uid: string; brand: string; model: string }> {
  const uid = await deviceInfo.uniqueId().catch(() => '');
  return { uid: uid ?? '', brand: safeText(() => deviceInfo.brand()), model: safeText(() => deviceInfo.model()) };
}

const postForm = <T>(path: string, record: object): Reply<T> =>
  guarded(() => http.post<T>(path, buildForm(asFields(record))));

// ---------------------------------------------------------------- reply bodies

export type LoginReply = ResultBody & { access_token?: string; token?: string; user?: MemberRecord };
export type RegisterReply = ResultBody & { token?: string; customer?: MemberRecord };
export type ForgetPasswordReply = ResultBody & { token?: string };
export type VerifyOtpReply = ResultBody & { password?: string };
export type ProfileReply = ResultBody & MemberProfile;
export type RegisterDeviceReply = ResultBody & { device?: DeviceRecord };
export type NewsPage = ResultBody<NewsItem[]>;
export type NotificationPage = ResultBody<NotificationItem[]>;
export type SubscriptionReply = ResultBody & SubscriptionFlags;
export type InvoiceReply = ResultBody & InvoiceOverview;
export type PaymentDetailReply = ResultBody & PaymentDetailRecord;
export type UseDiscountReply = ResultBody & { new_payment_id?: Id };
export type RemoveDiscountReply = ResultBody & { payment_id?: Id };
export type MeterListReply = ResultBody<MeterReading[]> & { rooms?: MeterRoomCard[] };
/** The whole body is the reward: a `RewardItem`, or a `MyRewardItem` for an owned one. */
export type RewardDetailReply = ResultBody & Partial<RewardItem> & Partial<MyRewardItem>;
/** The terms' paragraphs come under `massage`. */
export type RewardTermsReply = ResultBody & { massage?: string[] };
export type ScanRewardReply = ResultBody & { code?: string };
export type RoomDetailReply = ResultBody<RoomTypeDetail> & { image?: { url: string }[] };

// ---------------------------------------------------------------- member, sign-in and device

const DEVICE_KEYS = ['uid', 'brand', 'model'];

/** The credentials, then the phone's `uid`, `brand` and `model` last, replacing same-named fields. */
export const login = (credentials: LoginCredentials): Reply<LoginReply> =>
  guarded(async () => {
    const body: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(credentials)) {
      if (!DEVICE_KEYS.includes(key)) body[key] = value;
    }
    return http.post<LoginReply>('/api/login', { ...body, ...(await deviceFields()) });
  });

export const register = (record: RegistrationRecord): Reply<RegisterReply> => postForm('/register', record);

export const logout = (): Reply<ResultBody> => http.post('/api/logout');

export const forgetPassword = (mobile: string): Reply<ForgetPasswordReply> =>
  http.post('/api/forget-password', { mobile });

export const sendVerifyOTP = (token: string, otp: string): Reply<VerifyOtpReply> =>
  http.post(`/api/verify-otp/${segment(token)}`, { otp });

export const disconnectFacebook = (body: { access_token: string | null }): Reply<ResultBody> =>
  http.post('/disconnectFacebook', body);

export const getUserProfile = (): Reply<ProfileReply> => http.get('/mobile/me');

/** The reply body is the updated `MemberRecord`. */
export const edit_profile = (user: EditedProfile): Reply<MemberRecord> => http.post('/mobile/me/profile', user);

/** The member's language on the server (not the client's `language` header setter). */
export const setLanguage = (language: string): Reply<ResultBody> =>
  http.post('/mobile/me/set-language', { language });

export const registerDevice = (push_token: string): Reply<RegisterDeviceReply> =>
  guarded(async () => http.post<RegisterDeviceReply>('/mobile/register/device', { push_token, ...(await deviceFields()) }));

// ---------------------------------------------------------------- news, notifications, messages

export const getNewsPage = (page: Id = 1): Reply<NewsPage> => http.get(`/mobile/news?page=${queryValue(page)}`);

/** `data` is null when the item is no longer published. */
export const getNewsDetail = (news_id: Id): Reply<ResultBody<NewsItem | null>> =>
  http.get(`/mobile/news/${segment(news_id)}`);

export const getNewsByProject = (project_id: Id): Reply<NewsPage> =>
  http.get(`/mobile/news-projects/${segment(project_id)}`);

export const checkPaymentMeter = (): Reply<ReminderStatus> => http.get('/mobile/me/check-payment-meter');

export const get_notification = (user_id: Id, page: Id): Reply<NotificationPage> =>
  http.get('/mobile/notification', { user_id, page });

export const read_notification = (noti_id: Id): Reply<ResultBody> => http.post('/mobile/notification', { noti_id });

export const getSubscription = (customer_id: Id, type?: SubscriptionKind): Reply<SubscriptionReply> =>
  http.get('/mobile/subscription', { customer_id, type });

export const postSubscription = (customer_id: Id, type: SubscriptionKind): Reply<ResultBody> =>
  http.post('/mobile/subscription', { customer_id, type });

/** The guest's suggestion: a JSON list of [name, value] pairs in key order. */
export const postSuggestion = (record: SuggestionRecord): Reply<ResultBody> =>
  guarded(() => http.post<ResultBody>('/mobile/suggestion', formPairs(asFields(record))));

export const postSuggestionLogin = (record: SuggestionRecord): Reply<ResultBody> =>
  postForm('/mobile/service-suggestion', record);

export const getConversation = (): Reply<ResultBody<ConversationMessage[]>> => http.get('/mobile/conversation');

export const postConversation = (body: { message: string }): Reply<ResultBody> =>
  http.post('/mobile/conversation/messages', body);

export const getObjectMessage = (): Reply<ResultBody<ParcelItem[]>> => http.get('/mobile/parcel');

export const getObjectMessageByID = (object_id: Id): Reply<ResultBody<ParcelItem>> =>
  http.get(`/mobile/parcel/${segment(object_id)}`);

export const postSignatureImage = (record: SignatureRecord): Reply<ResultBody> => postForm('/mobile/parcel', record);

export const getRoomParcel = (room_no: Id): Reply<ResultBody> =>
  http.get(`/check_room_parcel?room_no=${queryValue(room_no)}`);

// ---------------------------------------------------------------- billing and meters

/** Without a member id (none stored, or an empty one) the query leaves `user_id` out. */
export const payment = (user_id?: Id | null): Reply<InvoiceReply> =>
  http.get('/mobile/me/invoice', { user_id: user_id === '' ? undefined : user_id });

export const payment_detail = (payment_id: Id): Reply<PaymentDetailReply> =>
  http.get(`/mobile/payment/${segment(payment_id)}`);

const discountPath = (coupon_id: Id, payment_id: Id) =>
  `/mobile/coupon/${segment(coupon_id)}/discount/${segment(payment_id)}`;

export const useRentalDiscount = (coupon_id: Id, payment_id: Id): Reply<UseDiscountReply> =>
  http.post(discountPath(coupon_id, payment_id));

export const removeRentalDiscount = (coupon_id: Id, payment_id: Id): Reply<RemoveDiscountReply> =>
  http.delete(discountPath(coupon_id, payment_id));

export const getMeterList = (): Reply<MeterListReply> => http.get('/mobile/meter');

export const getRoomSlideList = (room_id: Id): Reply<ResultBody<MeterReading[]>> =>
  http.get(`/mobile/meter?room_id=${queryValue(room_id)}`);

export const postMeter = (reading: MeterReadingBody): Reply<ResultBody> => http.post('/mobile/meter', reading);

// ---------------------------------------------------------------- services, repairs, move-out

export const getRepairList = (): Reply<ResultBody<RepairRecord[]>> => http.get('/repair');

/** `self_room` is "true" exactly for the notification kind "effect_responsible". */
export const getRepairById = (repair_id: Id, type?: string | null): Reply<ResultBody<RepairRecord>> =>
  http.get(`/repair/${segment(repair_id)}?self_room=${type === 'effect_responsible' ? 'true' : 'false'}`);

/** `data` of the reply is the new `RepairRecord`. */
export const postRepair = (record: RepairServiceRequest): Reply<ResultBody<RepairRecord>> =>
  http.post('/repair', record);

export const cancelRepair = (id: Id): Reply<ResultBody> => http.post('/repair/cancel', { id });

export const postEvaluateRepair = (body: { id: Id; point: number }): Reply<ResultBody> =>
  http.post('/repair/point', body);

export const getServicesType = (type: Id): Reply<ResultBody<ServiceTypeItem[]>> =>
  http.get(`/service/type/${segment(type)}`);

export const getRoomUser = (): Reply<ResultBody<UserRoom[]>> => http.get('/mobile/get_room_user');

/** Names in use: "maintenance.header", "material.type", "move_out.reason". */
export const getRepairDropdownList = (name: string): Reply<ResultBody<DropdownOption[]>> =>
  http.get(`/api/dropdowns?name=${queryValue(name)}`);

export const getRepairListHolvane = (project_id: Id): Reply<ResultBody<MaintenanceSettingItem[]>> =>
  http.get(`/api/project/${segment(project_id)}/maintenance-setting`);

export const getRoomHolvane = (project_id: Id, customer_id: Id): Reply<ResultBody<CustomerRoom[]>> =>
  http.get(`/api/project/${segment(project_id)}/room/list/customer?customer_id=${queryValue(customer_id)}`);

export const getRoomSelfHolvane = (): Reply<ResultBody<OwnRoom[]>> => http.get('/mobile/me/room');

export const sendRequestRepair = (project_id: Id, request: MaintenanceRequest): Reply<ResultBody> =>
  http.post(`/api/project/${segment(project_id)}/maintenance`, request);

export const sendMoveOutData = (project_id: Id, request: MoveOutRequest): Reply<ResultBody> =>
  http.post(`/api/project/${segment(project_id)}/move-out`, request);

// ---------------------------------------------------------------- rewards and loyalty

/** An absent, empty or zero category asks for `category_id=` with nothing after it. */
export const getListReward = (category_id?: Id | null): Reply<ResultBody<RewardItem[]>> =>
  http.get(`/mobile/reward?category_id=${queryValue(category_id || '')}`);

/** Each argument not given counts as empty text. */
export const getListMyReward = (
  type?: Id | null,
  category_id?: Id | null,
  customer_finance_id?: Id | null,
): Reply<ResultBody<MyRewardItem[]>> =>
  http.get(
    `/mobile/me/reward?type=${queryValue(type ?? '')}&category_id=${queryValue(category_id ?? '')}` +
      `&customer_finance_id=${queryValue(customer_finance_id ?? '')}`,
  );

/** The member's copy when `owned` is set, else the catalogue's reward. */
export const getRewardDetail = (id: Id, owned?: boolean | null): Reply<RewardDetailReply> =>
  http.get(owned ? `/mobile/me/reward/${segment(id)}` : `/mobile/reward/${segment(id)}`);

export const getRewardTermAndCondition = (id: Id): Reply<RewardTermsReply> =>
  http.get(`/mobile/reward/${segment(id)}/term-and-condition`);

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
    return http.get(`/mobile/me/history-point?month=${queryValue(month)}&year=${queryValue(year)}`);
  });

/** Counts only when `success` is set. */
export const getLevelMembership = (): Reply<ResultBody<LoyaltyStatus>> => http.get('/mobile/me/loyalty');

export const getLevelMemberDetail = (): Reply<ResultBody<MemberLevel[]>> => http.get('/mobile/loyalty/privilege');

export const getPointExpire = (): Reply<ResultBody<ExpiringPointBatch[]>> => http.get('/mobile/me/expired-point');

// ---------------------------------------------------------------- products, projects, rooms

export const getProductList = (): Reply<ResultBody<ProductItem[]>> => http.get('/mobile/product');

export const getProductDetail = (product_id: Id): Reply<ResultBody<ProductItem>> =>
  http.get(`/mobile/product/${segment(product_id)}`);

export const project = (): Reply<ResultBody<ProjectItem[]>> => http.get('/mobile/project');

export const getBuildingByProjectId = (project_id: Id): Reply<ResultBody<BuildingItem[]>> =>
  http.get(`/mobile/project/${segment(project_id)}/building`);

export const room = (project_id: Id): Reply<ResultBody<RoomTypeOffer[]>> =>
  http.get(`/room/?project_id=${queryValue(project_id)}`);

export const roomdetail = (room_id: Id): Reply<RoomDetailReply> => http.get('/room_detail', { room_id });

export const postReserveRoom = (room_id: Id, booking: RoomBookingRequest): Reply<ResultBody> =>
  http.post(`/room/${segment(room_id)}/reserve`, booking);
