import type { RepairRecord } from '@/core/api/records';
import { t, type TranslationKey } from '@/i18n';
import { ThemeColors } from '@/theme/ThemeColors';

import { serverDayText, serverTimeText } from './serviceDates';

/** A status label: a translation key, or a fixed Thai text. */
type Label = { key: TranslationKey } | { text: string };
const key = (k: TranslationKey): Label => ({ key: k });
const text = (s: string): Label => ({ text: s });
const labelText = (label: Label): string => ('key' in label ? t(label.key) : label.text);

interface StatusRow {
  list: Label;
  detail: Label;
  color: string;
}

/** How the history list and the repair detail show each status. */
const STATUS_TABLE: Record<string, StatusRow> = {
  Pending: { list: key('request_repair'), detail: key('request_repair'), color: ThemeColors.orange },
  InProgress: { list: text('ยืนยันนัด'), detail: text('ยืนยันนัด'), color: ThemeColors.system_blue },
  NewAppointment: { list: text('นัดหมายใหม่'), detail: key('repair_re_appoint'), color: ThemeColors.blue },
  Cancel: { list: key('cancel'), detail: key('cancel'), color: ThemeColors.text_muted },
  Success: { list: text('ซ่อมสำเร็จ'), detail: key('repair_success'), color: ThemeColors.green_title },
};
const OTHER_STATUS: StatusRow = { list: key('request_repair'), detail: key('pending'), color: ThemeColors.status_pending };

const rowOf = (status: string | undefined): StatusRow =>
  (status !== undefined && Object.hasOwn(STATUS_TABLE, status) ? STATUS_TABLE[status] : undefined) ?? OTHER_STATUS;

export const statusColor = (status: string | undefined): string => rowOf(status).color;
export const listStatusLabel = (status: string | undefined): string => labelText(rowOf(status).list);
export const detailStatusLabel = (status: string | undefined): string => labelText(rowOf(status).detail);

/** The success screen of the older request chain has labels and colours of its own. */
const SUCCESS_SCREEN_TABLE: Record<string, { label: Label; color: string }> = {
  Pending: { label: key('request_repair'), color: ThemeColors.orange },
  InProgress: { label: text('ซ่อมแซม'), color: ThemeColors.yellow },
  NewAppointment: { label: text('นัดหมายใหม่'), color: ThemeColors.blue },
  Cancel: { label: key('cancel'), color: ThemeColors.urgent },
  Success: { label: text('สำเร็จ'), color: ThemeColors.green_title },
};
const SUCCESS_SCREEN_OTHER = { label: key('pending'), color: ThemeColors.status_pending };

export function successScreenStatus(status: string | undefined): { label: string; color: string } {
  const row = (status !== undefined && Object.hasOwn(SUCCESS_SCREEN_TABLE, status) ? SUCCESS_SCREEN_TABLE[status] : undefined) ?? SUCCESS_SCREEN_OTHER;
  return { label: labelText(row.label), color: row.color };
}

const WAITING_NEW_APPOINTMENT = 'รอการนัดหมายใหม่';

/** The history card's appointment: 'DD-MM-YYYY[, HH:mm]', or what stands in for a missing date. */
export function listAppointment(repair: RepairRecord): string {
  const day = serverDayText(repair.date);
  if (!day) return repair.status === 'Cancel' ? '-' : WAITING_NEW_APPOINTMENT;
  const time = serverTimeText(repair.time);
  return time ? `${day}, ${time}` : day;
}

/** A rating of 1 to 5; null, 0 or anything else is no rating. */
export const ratingOf = (repair: RepairRecord | null | undefined): number => {
  const p = Number(repair?.points ?? 0);
  return Number.isInteger(p) && p >= 1 && p <= 5 ? p : 0;
};
