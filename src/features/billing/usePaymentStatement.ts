import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import * as api from '@/core/api/endpoints';
import { actionOutcome, replyText } from '@/core/api/outcome';
import type { Id, MyRewardItem, PaymentDetailRecord } from '@/core/api/records';

/** The rental-discount category of the member's rewards. */
const RENTAL_DISCOUNT_CATEGORY = 1;
/** The server needs this long to settle the discounted payment before its statement is asked for. */
const RELOAD_AFTER_COUPON_MS = 3000;

/** What the screen says after a coupon change: nothing, the refusal's text ('' for none), or that the result is not known. */
export type CouponChangeEnd = { say: 'nothing' } | { say: 'refused'; text: string } | { say: 'unknown' };
const NOTHING: CouponChangeEnd = { say: 'nothing' };
const UNKNOWN: CouponChangeEnd = { say: 'unknown' };

interface Options {
  /** Also load the member's rental-discount coupons after each statement. */
  withCoupons: boolean;
}

/**
 * The statement of the payment id in force, reloaded on every focus; applying or removing a coupon
 * changes that id. While a coupon change waits for its reload, further changes are ignored.
 */
export function usePaymentStatement(initialId: Id, { withCoupons }: Options) {
  const [paymentId, setPaymentId] = useState<Id>(initialId);
  const current = useRef<Id>(initialId);
  const [statement, setStatement] = useState<PaymentDetailRecord | null>(null);
  const [coupons, setCoupons] = useState<MyRewardItem[]>([]);
  const [selected, setSelected] = useState<MyRewardItem | null>(null);
  const [busy, setBusy] = useState(false);
  const changing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const use = (id: Id) => {
    current.current = id;
    setPaymentId(id);
  };

  const loadCoupons = useCallback(async (id: Id, shown: PaymentDetailRecord) => {
    const res = await api.getListMyReward('', RENTAL_DISCOUNT_CATEGORY, shown.is_coupon ? id : '');
    if (!mounted.current) return;
    const list = res.data?.data;
    if (Array.isArray(list)) {
      setCoupons(list);
      const appliedId = shown.coupon?.id;
      setSelected((appliedId !== undefined && appliedId !== null && list.find((c) => c.id === appliedId)) || null);
    }
    setBusy(false);
  }, []);

  /**
   * Loads the statement of the id in force; resolves when it (not the coupons) has answered, or
   * with `untilCoupons` when the coupons have answered too, the overlay staying up until then.
   */
  const load = useCallback(
    async (untilCoupons = false) => {
      const id = current.current;
      setBusy(true);
      const res = await api.payment_detail(id);
      if (!mounted.current) return;
      const body = res.data;
      if (body?.success) {
        setStatement(body);
        if (withCoupons && untilCoupons) {
          await loadCoupons(id, body);
          return;
        }
        setBusy(false);
        if (withCoupons) void loadCoupons(id, body);
      } else {
        setBusy(false);
      }
    },
    [withCoupons, loadCoupons],
  );

  /** After a coupon change without a reply: the statement and its coupons again, before any other change. */
  const recheck = useCallback(() => {
    void load(true).finally(() => (changing.current = false));
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  /**
   * Applies a coupon. Without a reply, the statement and its coupons load again under the overlay
   * before any other change.
   */
  const apply = useCallback(
    async (coupon: MyRewardItem): Promise<CouponChangeEnd> => {
      if (changing.current) return NOTHING;
      changing.current = true;
      setBusy(true);
      const res = await api.useRentalDiscount(coupon.id, current.current);
      const body = res.data;
      const outcome = actionOutcome(res);
      if (outcome === 'done' && body?.new_payment_id !== undefined) {
        setSelected(coupon);
        use(body.new_payment_id);
        // The overlay stays up from the tap until the delayed statement has answered.
        timer.current = setTimeout(() => {
          timer.current = null;
          void load().finally(() => (changing.current = false));
        }, RELOAD_AFTER_COUPON_MS);
        return NOTHING;
      }
      if (outcome === 'unknown') {
        recheck();
        return UNKNOWN;
      }
      changing.current = false;
      setBusy(false);
      return { say: 'refused', text: replyText(body?.message) ?? '' };
    },
    [load, recheck],
  );

  /** Removes the applied coupon; a refusal says nothing, no reply is handled as for `apply`. */
  const remove = useCallback(
    async (coupon: { id?: Id } | null | undefined): Promise<CouponChangeEnd> => {
      if (changing.current || coupon?.id === undefined || coupon.id === null) return NOTHING;
      changing.current = true;
      setBusy(true);
      const res = await api.removeRentalDiscount(coupon.id, current.current);
      const body = res.data;
      const outcome = actionOutcome(res);
      if (outcome === 'done' && body?.payment_id !== undefined) {
        use(body.payment_id);
        const reload = load();
        setBusy(false);
        await reload.finally(() => (changing.current = false));
        return NOTHING;
      }
      if (outcome === 'unknown') {
        recheck();
        return UNKNOWN;
      }
      changing.current = false;
      setBusy(false);
      return NOTHING;
    },
    [load, recheck],
  );

  return { paymentId, statement, coupons, selected, busy, apply, remove };
}
