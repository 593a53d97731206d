import type { ParcelItem } from '@/core/api/records';
import { formatWithYear, t, type TranslationKey } from '@/i18n';
import { ThemeColors } from '@/theme/ThemeColors';

interface StatusLook {
  key: TranslationKey;
  color: string;
}

/** List texts (translation keys) and colours by status; any other status reads like "ERROR". */
const LIST_STATUS = new Map<string, StatusLook>([
  ['PENDING', { key: 'waiting_for_pickup', color: ThemeColors.status_pending }],
  ['WAIT_PICKUP', { key: 'awaiting_payment', color: ThemeColors.green_title }],
  ['RECEIVE', { key: 'paid', color: ThemeColors.green_title }],
  ['OTHER', { key: 'other', color: ThemeColors.status_attention }],
]);
const OTHERWISE: StatusLook = { key: 'contact_front_desk', color: ThemeColors.status_attention };
const listEntry = (status?: string) => LIST_STATUS.get(status ?? '') ?? OTHERWISE;

/** The detail's fixed texts, the same in every language. */
const DETAIL_TEXT = new Map([
  ['PENDING', 'รอรับของ'],
  ['WAIT_PICKUP', 'รอจ่ายที่เคาน์เตอร์'],
  ['RECEIVE', 'จ่ายเรียบร้อย'],
]);
const DETAIL_OTHERWISE_TEXT = 'ติดต่อเคาน์เตอร์';

export const statusColor = (status?: string) => listEntry(status).color;
export const statusText = (status?: string) => t(listEntry(status).key);
export const detailStatusText = (status?: string) => DETAIL_TEXT.get(status ?? '') ?? DETAIL_OTHERWISE_TEXT;

/** The confirmation code is shown when there is one, except for these statuses. */
export const showsCode = (p: ParcelItem) =>
  Boolean(p.code) && !['PENDING', 'OTHER', 'ERROR'].includes(p.status ?? '');

/** Only a parcel waiting at the desk can be opened and signed for. */
export const isTappable = (p: Partial<ParcelItem>) => p.status === 'PENDING' || p.status === 'wait_customer_code';

const NAME_LIMIT = 22;
export function shortName(name?: string | null): string {
  if (!name) return '';
  const chars = Array.from(name);
  return chars.length > NAME_LIMIT ? `${chars.slice(0, NAME_LIMIT).join('')}...` : name;
}

/** Month names of the current language with the Gregorian year. */
export const parcelDate = (date: string | undefined, format: string) => formatWithYear(date, format, (d) => d.year());
