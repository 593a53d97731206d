import { useCallback, useEffect, useRef, useState } from 'react';

import * as api from '@/core/api/endpoints';
import { actionOutcome, replyText } from '@/core/api/outcome';
import type { Id, MyRewardItem, PaymentDetailRecord } from '@/core/api/records';
import type { ApiResponse, ResultBody } from '@/core/api/types';
import { useLoad } from '@/core/hooks/useLoad';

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

interface Shown {
  statement: PaymentDetailRecord | null;
  coupons: MyRewardItem[];
  /** The coupon applied to the statement, as the list of coupons has it; none when the list lacks it. */
  applied: MyRewardItem | null;
}
const NOTHING_SHOWN: Shown = { statement: null, coupons: [], applied: null };

function appliedIn(list: MyRewardItem[], statement: PaymentDetailRecord): MyRewardItem | null {
  const appliedId = statement.coupon?.id;
  return (appliedId !== undefined && appliedId !== null && list.find((c) => c.id === appliedId)) || null;
}

/** A coupon change as sent: its reply, and the payment id in force after it when the server gave one. */
interface ChangeSent {
  res: ApiResponse<ResultBody>;
  newId: Id | undefined;
}

/** What follows a coupon change's reply. */
interface ChangeEnds {
  /**
   * How long the statement of the new payment id waits, and whether the overlay stays up from the
   * tap until it has answered.
   */
  waitMs: number;
  overlay: boolean;
  /** Done, before the statement of the new id has come. */
  done?: () => void;
  /** What the screen says of a refusal. */
  refusal: (res: ChangeSent['res']) => CouponChangeEnd;
}

/**
 * The statement of the payment id in force, reloaded on every focus; applying or removing a coupon
 * changes that id. While a coupon change waits for its reload, further changes are ignored.
 */
export function usePaymentStatement(initialId: Id, { withCoupons }: Options) {
  const [paymentId, setPaymentId] = useState<Id>(initialId);
  // The id in force, read by the loads and the changes between drawings.
  const current = useRef<Id>(initialId);
  // The overlay of a coupon change, beside the load's own; `changing` is its guard against a second change.
  const [changeBusy, setChangeBusy] = useState(false);
  const changing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A change waiting for the statement of its reload (the coupons may come later): told by the next load.
  const waiting = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  /** The statement of the id in force; with coupons, it is drawn (the load's overlay going) while its coupons load. */
  const load = useCallback(
    async (last: Shown, show: (shown: Shown) => void): Promise<Shown | undefined> => {
      const id = current.current;
      const answered = waiting.current;
      waiting.current = null;
      const res = await api.payment_detail(id);
      answered?.();
      const statement = res.data;
      if (!statement?.success) return undefined;
      const next = { ...last, statement };
      if (!withCoupons) return next;
      show(next);
      const list = (await api.getListMyReward('', RENTAL_DISCOUNT_CATEGORY, statement.is_coupon ? id : '')).data?.data;
      return list ? { statement, coupons: list, applied: appliedIn(list, statement) } : next;
    },
    [withCoupons],
  );
  const { data, loading, reload } = useLoad(load, NOTHING_SHOWN, { when: 'focus' });

  // Each new list of coupons selects the coupon it has applied; a coupon just applied is selected at once.
  const [selected, setSelected] = useState<MyRewardItem | null>(null);
  const [listed, setListed] = useState(data.coupons);
  if (listed !== data.coupons) {
    setListed(data.coupons);
    setSelected(data.applied);
  }

  const release = useCallback(() => {
    changing.current = false;
    setChangeBusy(false);
  }, []);

  /** Loads the statement of the id in force again; resolves once it (not its coupons) has answered. */
  const reloadStatement = useCallback(
    (overlay: boolean) =>
      new Promise<void>((resolve) => {
        waiting.current = resolve;
        void reload({ overlay });
      }),
    [reload],
  );

  /**
   * One coupon change at a time, under the overlay from the tap: `send` asks for it for the id in
   * force. Done, the statement of the new id follows as `ends` says; without a reply, the statement
   * and its coupons load again under the overlay before any other change.
   */
  const change = useCallback(
    async (send: (id: Id) => Promise<ChangeSent>, ends: ChangeEnds): Promise<CouponChangeEnd> => {
      if (changing.current) return NOTHING;
      changing.current = true;
      setChangeBusy(true);
      const { res, newId } = await send(current.current);
      const outcome = actionOutcome(res);
      if (outcome === 'done' && newId !== undefined) {
        ends.done?.();
        current.current = newId;
        setPaymentId(newId);
        if (!ends.overlay) setChangeBusy(false);
        const reloadNew = () => void reloadStatement(ends.overlay).finally(release);
        if (ends.waitMs > 0) {
          timer.current = setTimeout(() => {
            timer.current = null;
            reloadNew();
          }, ends.waitMs);
        } else {
          reloadNew();
        }
        return NOTHING;
      }
      if (outcome === 'unknown') {
        void reload().finally(release);
        return UNKNOWN;
      }
      release();
      return ends.refusal(res);
    },
    [reload, reloadStatement, release],
  );

  /** Applies a coupon, selected at once; the server needs time to settle it. A refusal gives the server's text. */
  const apply = useCallback(
    (coupon: MyRewardItem) =>
      change(
        async (id) => {
          const res = await api.useRentalDiscount(coupon.id, id);
          return { res, newId: res.data?.new_payment_id };
        },
        {
          waitMs: RELOAD_AFTER_COUPON_MS,
          overlay: true,
          done: () => setSelected(coupon),
          refusal: (res) => ({ say: 'refused', text: replyText(res.data?.message) ?? '' }),
        },
      ),
    [change],
  );

  /** Removes the applied coupon; the statement loads again at once, without the overlay. A refusal says nothing. */
  const remove = useCallback(
    async (coupon: { id?: Id } | null | undefined): Promise<CouponChangeEnd> => {
      const couponId = coupon?.id;
      if (couponId === undefined || couponId === null) return NOTHING;
      return change(
        async (id) => {
          const res = await api.removeRentalDiscount(couponId, id);
          return { res, newId: res.data?.payment_id };
        },
        { waitMs: 0, overlay: false, refusal: () => NOTHING },
      );
    },
    [change],
  );

  return { paymentId, statement: data.statement, coupons: data.coupons, selected, busy: loading || changeBusy, apply, remove };
}
