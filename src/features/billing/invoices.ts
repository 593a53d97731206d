import dayjs from 'dayjs';

import type { InvoiceOverview, InvoiceRecord, RoomBalance } from '@/core/api/records';
import { ThemeColors } from '@/theme/ThemeColors';

/** An invoice as the balance screen lists it: the room key and period key it stood under, laid under its own fields. */
export type ListedInvoice = InvoiceRecord & { room_id: string; period: string };

export interface BalanceView {
  cards: RoomBalance[];
  invoices: ListedInvoice[];
  /** The room of each card position (the distinct invoice room keys when there is no card). */
  roomOrder: unknown[];
}

// Object keys already follow the server's map order: whole-number keys rising, then the others as listed.

/** The cards, the flattened invoices and the room order of one invoice reply. */
export function balanceView(body: InvoiceOverview): BalanceView {
  const cards = Object.values(body.sum_cost_room ?? {}).map((c) => ({
    total_cost: c.total_cost,
    room: c.room,
    project: c.project ?? null,
    due_at: c.due_at,
  }));
  const invoices: ListedInvoice[] = [];
  const roomKeys: string[] = [];
  for (const [room_id, periods] of Object.entries(body.payment_room_period ?? {})) {
    if (!roomKeys.includes(room_id)) roomKeys.push(room_id);
    for (const [period, invoice] of Object.entries(periods)) {
      invoices.push({ room_id, period, ...invoice, details: invoice.details ?? [] });
    }
  }
  return { cards, invoices, roomOrder: cards.length > 0 ? cards.map((c) => c.room) : roomKeys };
}

/** The invoices of the room at a card position; the room must match exactly (a number matches no key). */
export const invoicesAt = (view: BalanceView, page: number): ListedInvoice[] =>
  view.invoices.filter((inv) => inv.room_id === view.roomOrder[page]);

const THAI_MONTHS = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];

/** "5 มี.ค. 2568": day, Thai month abbreviation and Buddhist-era year, in every language. */
export function dueDateText(dueAt: string | null | undefined): string {
  if (!dueAt) return '';
  const d = dayjs(dueAt);
  if (!d.isValid()) return '';
  return `${d.date()} ${THAI_MONTHS[d.month()]} ${d.year() + 543}`;
}

/** The icon and circle colour of a charge line, by its type. */
const LINE_LOOKS: Record<number, { icon: string; color: string }> = {
  0: { icon: 'ic_event_note', color: ThemeColors.backdrop },
  1: { icon: 'ic_bed', color: ThemeColors.invoice_room },
  2: { icon: 'ic_water', color: ThemeColors.invoice_water },
  3: { icon: 'ic_thunder', color: ThemeColors.yellow },
  4: { icon: 'ic_event_note', color: ThemeColors.backdrop },
  5: { icon: 'ic_water', color: ThemeColors.invoice_water },
  6: { icon: 'ic_thunder', color: ThemeColors.yellow },
  7: { icon: 'ic_event_note', color: ThemeColors.backdrop },
};

export const lineLook = (type: number | undefined): { icon: string; color: string } | null =>
  type === undefined ? null : (LINE_LOOKS[type] ?? null);

export const isPaid = (invoice: InvoiceRecord): boolean => invoice.status === 'complete';

/** An amount as the server sent it, then its unit. */
export const asReceived = (amount: unknown, unit: string): string => `${amount === null || amount === undefined ? '' : String(amount)} ${unit}`;
