/**
 * In-memory state of the stand-in server: a fresh copy of seed.json on every reset, with its
 * relative dates resolved against today, plus the sign-in tokens and everything the posts change.
 *
 * Relative dates in seed.json (resolved once per reset):
 *   {D:+5}            today + 5 days, 'YYYY-MM-DD'
 *   {DT:-3 09:30}     today - 3 days at 09:30, 'YYYY-MM-DD HH:mm:ss'
 *   {TH:+5}           today + 5 days in Thai, 'D MMMM YYYY' with the Buddhist-era year
 *   {M:-1}            the month one before this one, 'YYYY-MM' ({M:0} this month; the sign may be left out)
 * Picture and page addresses are written "{BASE}/..." and get the server's public base on the way out.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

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

export interface MyReward {
  id: Id;
  member_id: Id;
  reward_id: Id;
  category_id: number;
  reward_name: string;
  image_reward: string;
  loyalty_activity_name: string;
  expired_date: string | null;
  points_used: number;
  use_by: string;
  use_by_qr: Flag;
  use_qr_with_in_time: number;
  value?: number;
  discount_type?: string;
  detail: string;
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

// ---------------------------------------------------------------- dates

const pad = (n: number) => String(n).padStart(2, '0');
export const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const ymdhms = (d: Date) => `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
export const nowText = () => ymdhms(new Date());
export const todayText = () => ymd(new Date());

const THAI_MONTHS = [
  'มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน',
  'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม',
];
export const thaiDate = (d: Date) => `${d.getDate()} ${THAI_MONTHS[d.getMonth()]} ${d.getFullYear() + 543}`;

/** 'DD-MM-YYYY' to a local date, or null when it is no real date. */
export function parseDmy(text: unknown): Date | null {
  const m = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}

export function startOfToday(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
}

const TEMPLATE = /\{(D|DT|TH|M):([+-]?\d+)(?: (\d{2}:\d{2}))?\}/g;

function resolveTemplate(text: string, today: Date): string {
  return text.replace(TEMPLATE, (_all, kind: string, offset: string, time?: string) => {
    const n = Number(offset);
    if (kind === 'M') {
      const d = new Date(today.getFullYear(), today.getMonth() + n, 1);
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
    }
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
    if (kind === 'D') return ymd(d);
    if (kind === 'TH') return thaiDate(d);
    return `${ymd(d)} ${time ?? '00:00'}:00`;
  });
}

function resolveDates<T>(value: T, today: Date): T {
  if (typeof value === 'string') return resolveTemplate(value, today) as T;
  if (Array.isArray(value)) return value.map((v) => resolveDates(v, today)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveDates(v, today);
    return out as T;
  }
  return value;
}

// ---------------------------------------------------------------- seed and merge

const SEED_FILE = path.join(__dirname, 'seed.json');

export function loadSeed(): State {
  const raw = JSON.parse(readFileSync(SEED_FILE, 'utf8')) as State;
  return resolveDates(raw, startOfToday());
}

const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const hasIds = (list: unknown[]): boolean => list.length > 0 && list.every((v) => isPlain(v) && 'id' in v);

/**
 * Merges a patch into the state: records merge key by key; lists of records with an `id` are
 * updated by id (a new id is appended); any other value, or `{"$replace": value}`, replaces.
 */
export function mergePatch(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isPlain(value) && '$replace' in value) {
      target[key] = value.$replace;
    } else if (Array.isArray(value) && Array.isArray(current) && hasIds(value)) {
      for (const item of value as Record<string, unknown>[]) {
        const existing = current.find((c) => isPlain(c) && String(c.id) === String(item.id));
        if (existing) mergePatch(existing as Record<string, unknown>, item);
        else current.push(item);
      }
    } else if (isPlain(value) && isPlain(current)) {
      mergePatch(current, value);
    } else {
      target[key] = value;
    }
  }
}

// ---------------------------------------------------------------- helpers over the state

const newToken = () => randomBytes(24).toString('hex');
export const nextId = (s: State) => (s.nextId += 1);

export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

export function memberByToken(s: State, authorization: string | undefined): Member | null {
  const m = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  if (!m) return null;
  const id = s.tokens[m[1]];
  return id === undefined ? null : (s.members.find((x) => x.id === id) ?? null);
}

export function issueToken(s: State, member: Member): string {
  const token = newToken();
  s.tokens[token] = member.id;
  return token;
}

export const roomsOf = (s: State, member: Member) => s.rooms.filter((r) => r.member_ids.includes(member.id));
const projectOf = (s: State, id: Id | null | undefined) => s.projects.find((p) => sameId(p.id, id));
export const buildingOf = (s: State, id: Id) => s.buildings.find((b) => sameId(b.id, id));

/** The member's project: that of the first room. */
export function memberProject(s: State, member: Member): Project | undefined {
  const first = roomsOf(s, member)[0];
  return first ? projectOf(s, first.project_id) : undefined;
}

/** The member record the sign-ins, the registration and the profile editing hand to the app. */
export function memberRecord(s: State, member: Member) {
  const project = memberProject(s, member);
  return {
    id: member.id,
    customer_id: member.customer_id,
    name: member.name,
    name_th: member.name_th,
    email: member.email,
    mobile: member.mobile,
    tax_id: member.tax_id,
    gender: member.gender,
    birth_date: member.birth_date,
    image: member.image,
    is_customer: member.is_customer,
    enable_billing: member.enable_billing,
    fb_is_link: member.fb_is_link,
    fb_token: member.fb_token,
    project_id: project?.id ?? null,
    project_name: project?.name ?? '',
    room: roomsOf(s, member)
      .map((r) => r.number)
      .join(','),
  };
}

/** The picture types an upload may be, by the bytes each begins with. */
const PICTURE_SIGNATURES: { type: string; matches: (b: Buffer) => boolean }[] = [
  { type: 'image/png', matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', matches: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { type: 'image/gif', matches: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')) },
  { type: 'image/webp', matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/** The type a picture's bytes show (whatever its sender called it), or null when they are none of the pictures taken. */
function pictureType(data: Buffer): string | null {
  return PICTURE_SIGNATURES.find((signature) => signature.matches(data))?.type ?? null;
}

export const isDataUrl = (value: unknown): boolean => typeof value === 'string' && value.startsWith('data:');

/** Stores the picture of a data URL and answers its address; null when it is no data URL or holds no picture. */
export function storeDataUrl(s: State, dataUrl: unknown): string | null {
  const m = typeof dataUrl === 'string' ? /^data:[^,]*;base64,(.+)$/s.exec(dataUrl) : null;
  return m ? storeUpload(s, Buffer.from(m[1], 'base64')) : null;
}

/**
 * Stores a picture under an id nobody can guess and answers its address; null when the bytes are
 * not a PNG, JPEG, GIF or WebP picture. It is served with the type its bytes show.
 */
export function storeUpload(s: State, data: Buffer): string | null {
  const mimetype = pictureType(data);
  if (!mimetype) return null;
  const id = randomBytes(16).toString('hex');
  s.uploads[id] = { mimetype, data: data.toString('base64') };
  return `{BASE}/uploads/${id}`;
}

/** The state for test assertions: uploads are summed up by size instead of their bytes. */
export function stateForTests(s: State) {
  const uploads: Record<string, { mimetype: string; size: number }> = {};
  for (const [id, u] of Object.entries(s.uploads)) {
    uploads[id] = { mimetype: u.mimetype, size: Buffer.from(u.data, 'base64').length };
  }
  return { ...s, uploads };
}

// ---------------------------------------------------------------- money (whole satang, no floats)

export function toSatang(value: unknown): number {
  const m = /^\s*(-)?(\d+)(?:\.(\d{1,2})\d*)?\s*$/.exec(String(value ?? ''));
  if (!m) return 0;
  const satang = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0') || 0);
  return m[1] ? -satang : satang;
}

export function fromSatang(satang: number): string {
  const sign = satang < 0 ? '-' : '';
  const abs = Math.abs(satang);
  return `${sign}${Math.floor(abs / 100)}.${pad(abs % 100)}`;
}
