import { useCallback, useEffect, useRef, useState } from 'react';

import * as api from '@/core/api/endpoints';
import type { ReminderStatus } from '@/core/api/records';
import { useSelectNow } from '@/core/state/hooks';
import { selectUser } from '@/core/state/selectors';

/** From a successful check to the pop-up decision. */
const POPUP_DELAY_MS = 1000;
/** One more redraw after the meter pop-up reopens behind a closing payment pop-up. */
const REDRAW_DELAY_MS = 100;

export interface ReminderValues {
  // The flags as the server sent them: the meter reminder follows a closed payment pop-up only for `true` itself.
  is_notified_electric: unknown;
  is_notified_overdue: unknown;
  is_notified_meter: unknown;
  notified_meter_at?: string;
  pending_payment: number | string;
  due_at_payment: string | null;
  payment_id: number | null;
}

export interface PopupVisibility {
  overdue: boolean;
  electric: boolean;
  meter: boolean;
}

/** The whole-number part of an amount as its leading digits read it ("0.50" gives 0). */
const wholePart = (amount: number | string): number => parseInt(String(amount), 10);

/** At most one pop-up: overdue before outstanding before meter. */
function decidePopup(r: Pick<ReminderValues, 'is_notified_electric' | 'is_notified_overdue' | 'is_notified_meter' | 'pending_payment'>): PopupVisibility {
  const overdue = Boolean(r.is_notified_overdue);
  const electric = !overdue && Boolean(r.is_notified_electric) && wholePart(r.pending_payment) > 0;
  return { overdue, electric, meter: Boolean(r.is_notified_meter) && !electric && !overdue };
}

function reminderValues(body: ReminderStatus): ReminderValues {
  return {
    is_notified_electric: body.is_notified_electric,
    is_notified_overdue: body.is_notified_overdue,
    is_notified_meter: body.is_notified_meter,
    notified_meter_at: body.notified_meter_at,
    pending_payment: body.pending_payment ?? 0,
    due_at_payment: body.payment?.due_at ?? null,
    payment_id: body.payment_id ?? null,
  };
}

const HIDDEN: PopupVisibility = { overdue: false, electric: false, meter: false };

/**
 * The payment and meter reminders of the home tab. Postponing only hides a pop-up on the phone;
 * a reminder still due shows again at the next check.
 */
export function useReminders() {
  const [values, setValues] = useState<ReminderValues | null>(null);
  const latest = useRef<ReminderValues | null>(null);
  const [visible, setVisible] = useState<PopupVisibility>(HIDDEN);
  const [, redraw] = useState(0);
  const selectNow = useSelectNow();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const checkNotifiedPopup = useCallback(async () => {
    if (!selectNow(selectUser)) return;
    const res = await api.checkPaymentMeter();
    if (!res.ok || !res.data?.success) return;
    const stored = reminderValues(res.data);
    latest.current = stored;
    setValues(stored);
    // Not cancelled on blur: the pop-up may open over a screen the member has moved to.
    later(POPUP_DELAY_MS, () => latest.current && setVisible(decidePopup(latest.current)));
  }, [selectNow]);

  const setPaymentLater = useCallback(() => {
    const meter = latest.current?.is_notified_meter === true;
    setVisible((v) => ({ ...v, overdue: false, electric: false, meter: meter || v.meter }));
    if (meter) later(REDRAW_DELAY_MS, () => redraw((n) => n + 1));
  }, []);

  const setFillInMeterLater = useCallback(() => setVisible((v) => ({ ...v, meter: false })), []);

  const hide = useCallback((which: keyof PopupVisibility) => setVisible((v) => ({ ...v, [which]: false })), []);

  return { values, visible, checkNotifiedPopup, setPaymentLater, setFillInMeterLater, hide };
}
