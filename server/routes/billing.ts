/**
 * Invoices, payment statements with rental-discount coupons, the payment reminders, and meters.
 *
 * Shapes chosen here:
 * - Amounts are texts with two decimals ("5678.00"), worked out in whole satang.
 * - `sum_cost_room` and `payment_room_period` are keyed by room number; every room of the member
 *   has a card (total "0.00" and `due_at` null when nothing is unpaid); periods are 'YYYY-MM'.
 * - A statement is answered for the member's invoices only (404 otherwise). Applying a coupon
 *   makes a new payment id standing for the invoice with the discount (a percentage coupon takes
 *   its share of the rent line, an amount coupon at most the rent line); removing it answers the
 *   invoice's own id as `payment_id`. `is_coupon` is set while a coupon is applied, and the
 *   coupon list for that payment then also holds the applied coupon.
 * - `qr` is a PromptPay bill-payment payload (EMVCo, tag 30) with the invoice's reference.
 * - Meter readings: `amount` is the units used since the reading before, `cost` their charge,
 *   `meter_number` the figure read. `/mobile/meter` without a room lists the first room's readings.
 *   A reading below the last one of its kind is refused: 422 {success: false, message}.
 */
import { answer, member, notFound, rec, text, type RouteDef } from '../routing';
import {
  fromSatang,
  nextId,
  nowText,
  roomsOf,
  sameId,
  storeDataUrl,
  toSatang,
  todayText,
  type Invoice,
  type Member,
  type MyReward,
  type Room,
  type State,
} from '../state';

/**
 * These two labels are data as well as text: posted readings must carry one of them as `type`, and
 * stored readings are matched by it. Changing a label would cut off the readings saved under the
 * old one.
 */
const WATER = 'ค่าน้ำ';
const ELECTRIC = 'ค่าไฟ';
const RENT_LINE = 1;

// ---------------------------------------------------------------- invoices

const invoiceTotal = (inv: Invoice) => inv.details.reduce((sum, d) => sum + toSatang(d.cost), 0);
/**
 * Any status other than 'complete' counts as unpaid. filter returns a new array, so callers may
 * sort the result in place without reordering the state.
 */
const unpaid = (s: State, m: Member) => s.invoices.filter((i) => i.member_id === m.id && i.status !== 'complete');
/**
 * Compares dates as text, which relies on their starting with the year. An invoice without a due
 * date is given '9999' and so sorts last.
 */
const byDue = (a: Invoice, b: Invoice) => (a.due_at ?? '9999').localeCompare(b.due_at ?? '9999');

/**
 * An amount set in the member's reminder takes precedence over the computed sum; the unpaid
 * invoices are added up only when it is null or absent. The dashboard and the payment reminder
 * both use this, so they show the same figure.
 */
export const pendingPayment = (s: State, m: Member): string =>
  m.reminder.pending_payment ?? fromSatang(unpaid(s, m).reduce((sum, i) => sum + invoiceTotal(i), 0));

const roomOf = (s: State, inv: Invoice) => s.rooms.find((r) => r.id === inv.room_id);
/**
 * Accepts an undefined room, because roomOf may find none; the name is then empty.
 */
const projectName = (s: State, room: Room | undefined) => s.projects.find((p) => p.id === room?.project_id)?.name ?? '';

function invoiceRecord(inv: Invoice) {
  return {
    id: inv.id,
    invoice_code: inv.invoice_code,
    total_cost: fromSatang(invoiceTotal(inv)),
    status: inv.status,
    due_at: inv.due_at,
    period: inv.period,
    details: inv.details,
  };
}

/**
 * Works in two passes. The first goes through the member's rooms, so a room without invoices still
 * gets a card; the second goes through the invoices, so a room without any has no key in
 * `payment_room_period`.
 */
function overview(s: State, m: Member) {
  const sum_cost_room: Record<string, unknown> = {};
  const payment_room_period: Record<string, Record<string, unknown>> = {};
  for (const room of roomsOf(s, m)) {
    // Sorted so that the first entry is the earliest due, which the card shows as its own due
    // date.
    const open = unpaid(s, m)
      .filter((i) => i.room_id === room.id)
      .sort(byDue);
    sum_cost_room[room.number] = {
      room: room.number,
      total_cost: fromSatang(open.reduce((sum, i) => sum + invoiceTotal(i), 0)),
      project: { id: room.project_id, name: projectName(s, room) },
      due_at: open[0]?.due_at ?? null,
    };
  }
  // Adds the periods from oldest to newest. Keys like '2024-05' keep their insertion order in an
  // object, so the reply lists them in that order.
  for (const inv of s.invoices.filter((i) => i.member_id === m.id).sort((a, b) => a.period.localeCompare(b.period))) {
    const room = roomOf(s, inv);
    if (!room) continue;
    payment_room_period[room.number] ??= {};
    payment_room_period[room.number][inv.period] = invoiceRecord(inv);
  }
  return { success: true, sum_cost_room, payment_room_period };
}

// ---------------------------------------------------------------- statements and coupons

const isExpired = (r: MyReward) => r.expired_date !== null && r.expired_date < todayText();

/**
 * The discount counts from the rent lines, or from the whole invoice when it has no rent. toSatang
 * also multiplies a percentage by 100, hence the division by 10000: 10 percent of 5000.00 is
 * 500000 * 1000 / 10000 = 50000 satang, or 500.00. The final minimum keeps a large coupon from
 * taking off more than the base.
 */
function discountSatang(inv: Invoice, coupon: MyReward): number {
  const rent = inv.details.filter((d) => d.type === RENT_LINE).reduce((sum, d) => sum + toSatang(d.cost), 0);
  const base = rent > 0 ? rent : invoiceTotal(inv);
  const value = toSatang(coupon.value ?? 0);
  const off = coupon.discount_type === 'percent' ? Math.round((base * value) / 10000) : value;
  return Math.min(off, base);
}

/**
 * One field of the payload: id, two-digit length, value. tlv('58', 'TH') gives "5802TH". The
 * length must stay below 100, since padStart does not shorten a third digit and a reader would
 * then split the text wrongly.
 */
function tlv(id: string, value: string): string {
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
}

/**
 * CRC-16 with start value 0xffff and polynomial 0x1021, highest bit first; the text "123456789"
 * gives 29B1. The masks hold the value to 16 bits, as JavaScript shifts work on 32. Padding
 * matters because the payload announces exactly four characters.
 */
function crc16(data: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(data, 'utf8')) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** A PromptPay bill-payment QR payload. */
function promptPay(billerId: string, ref1: string, ref2: string, amount: string): string {
  // These fields are nested: the joined text becomes the value of tag 30, whose length therefore
  // depends on all of them.
  const merchant = tlv('00', 'A000000677010112') + tlv('01', billerId) + tlv('02', ref1) + tlv('03', ref2);
  // The closing '6304' is the tag and length of the checksum itself. It has to be in the text
  // before crc16 runs, because the checksum covers it; the four digits then follow.
  const body =
    tlv('00', '01') + tlv('01', '12') + tlv('30', merchant) + tlv('53', '764') + tlv('54', amount) + tlv('58', 'TH') + '6304';
  return body + crc16(body);
}

/**
 * Leaves plain letters and digits, at most 20: 'inv-2024/001' becomes 'INV2024001'. With no
 * character outside ASCII, the length counted by tlv equals the number of bytes.
 */
const reference = (inv: Invoice) => inv.invoice_code.replace(/[^0-9A-Za-z]/g, '').toUpperCase().slice(0, 20);

/** The statement of a payment id: an invoice, or an invoice with a coupon applied. */
function findPayment(s: State, m: Member, id: string) {
  // Discounted payments are searched first; an id not found there is taken as an invoice id. The
  // member is checked on the invoice in both cases, so another member's payment gives null just
  // like an unknown id.
  const discounted = s.discountedPayments.find((p) => sameId(p.id, id));
  const invoiceId = discounted ? discounted.invoice_id : id;
  const invoice = s.invoices.find((i) => i.member_id === m.id && sameId(i.id, invoiceId));
  if (!invoice) return null;
  const coupon = discounted ? s.myRewards.find((r) => sameId(r.id, discounted.coupon_id)) : undefined;
  return { paymentId: discounted ? discounted.id : invoice.id, invoice, coupon, discounted };
}

/**
 * The coupon appears as an extra line with the negated discount, so the lines still add up to the
 * total. With rent 5000.00, other costs 678.00 and a 10 percent coupon, 5678.00 becomes 5178.00.
 * The QR payload is built from the same text as `total_cost`, so the two cannot differ.
 */
function statement(s: State, found: NonNullable<ReturnType<typeof findPayment>>) {
  const { paymentId, invoice, coupon } = found;
  const room = roomOf(s, invoice);
  const detail = invoice.details.map((d) => ({ cost_name: d.name, total: d.cost }));
  let total = invoiceTotal(invoice);
  if (coupon) {
    const off = discountSatang(invoice, coupon);
    detail.push({ cost_name: `ส่วนลด: ${coupon.reward_name}`, total: fromSatang(-off) });
    total -= off;
  }
  const totalText = fromSatang(total);
  const ref1 = reference(invoice);
  const ref2 = (room?.number ?? '').replace(/[^0-9A-Za-z]/g, '').toUpperCase();
  return {
    success: true,
    id: paymentId,
    invoice_id: invoice.id,
    invoice_code: invoice.invoice_code,
    room: room?.number ?? '',
    status: invoice.status,
    due_at: invoice.due_at,
    detail,
    total_cost: totalText,
    is_coupon: Boolean(coupon),
    coupon: coupon
      ? { id: coupon.id, value: coupon.value ?? 0, discount_type: coupon.discount_type ?? 'baht', reward_name: coupon.reward_name }
      : null,
    qr: promptPay(s.payee.biller_id, ref1, ref2, totalText),
    receiver_name: s.payee.receiver_name,
    receiver_account: s.payee.receiver_account,
    bank_name: s.payee.bank_name,
    payment: { id: paymentId, reference: ref1, due_at: invoice.due_at },
    ref2,
  };
}

// ---------------------------------------------------------------- meters

const readingsOf = (s: State, roomId: unknown) =>
  s.meterReadings.filter((r) => sameId(r.room_id, roomId)).sort((a, b) => b.created_at.localeCompare(a.created_at));

/**
 * Depends on readingsOf returning the newest reading first: find then gives the latest of each
 * kind. The test is on the record, not on its figure, so a meter at 0 shows "0" and "-" means no
 * reading yet.
 */
function roomCard(s: State, room: Room) {
  const list = readingsOf(s, room.id);
  const last = (type: string) => list.find((r) => r.type === type);
  return {
    id: room.id,
    name: room.number,
    project_name: projectName(s, room),
    water: last(WATER) ? `${last(WATER)?.meter_number}` : '-',
    electric: last(ELECTRIC) ? `${last(ELECTRIC)?.meter_number}` : '-',
  };
}

function postMeter(c: { state: State; member: Member; body: unknown }) {
  const s = c.state;
  const body = rec(c.body);
  // Searches the member's own rooms, so someone else's room is refused like an unknown one.
  const room = roomsOf(s, c.member).find((r) => sameId(r.id, body.room_id));
  if (!room) return answer(422, { success: false, message: 'ไม่พบห้องพักที่เลือก' });
  const type = text(body.type);
  if (type !== WATER && type !== ELECTRIC) return answer(422, { success: false, message: 'ประเภทมิเตอร์ไม่ถูกต้อง' });
  const figure = body.amount;
  // The figure must arrive as a number: the text "1250" is refused, as are fractions and negative
  // values. Zero is allowed.
  if (typeof figure !== 'number' || !Number.isInteger(figure) || figure < 0) {
    return answer(422, { success: false, message: 'กรุณากรอกเลขมิเตอร์ให้ถูกต้อง' });
  }
  const image = storeDataUrl(s, rec(body.image).uri);
  if (!image) return answer(422, { success: false, message: 'กรุณาแนบรูปมิเตอร์' });
  const previous = readingsOf(s, room.id).find((r) => r.type === type);
  // An equal figure passes and counts as zero units used.
  if (previous && figure < previous.meter_number) {
    return answer(422, { success: false, message: `เลขมิเตอร์ต้องไม่น้อยกว่าครั้งก่อน (${previous.meter_number})` });
  }
  // The first reading of a kind has nothing to compare with, so it is a starting point with no
  // units and no cost. Later ones charge the difference: from 1200 to 1250 at a rate of 8.00 is 50
  // * 800 = 40000 satang, stored as "400.00".
  const units = previous ? figure - previous.meter_number : 0;
  const rate = toSatang(type === WATER ? s.meterRates.water : s.meterRates.electric);
  const reading = {
    id: nextId(s),
    room_id: room.id,
    type,
    meter_number: figure,
    amount: units,
    cost: fromSatang(units * rate),
    image_meter: image,
    created_at: nowText(),
  };
  s.meterReadings.push(reading);

  return { success: true, message: 'บันทึกเลขมิเตอร์เรียบร้อย', data: reading };
}

export const billingRoutes: RouteDef[] = [
  member('GET', '/mobile/me/check-payment-meter', (c) => {
    // The reply spreads the reminder first and sets `pending_payment` after it, so the computed
    // amount fills in when the reminder has none. `payment` is the unpaid invoice due first; with
    // nothing unpaid, it and `payment_id` are null.
    const m = c.member;
    const first = unpaid(c.state, m).sort(byDue)[0];
    return {
      success: true,
      ...m.reminder,
      pending_payment: pendingPayment(c.state, m),
      payment: first
        ? { id: first.id, invoice_code: first.invoice_code, due_at: first.due_at, total_cost: fromSatang(invoiceTotal(first)) }
        : null,
      payment_id: first?.id ?? null,
    };
  }),
  member('GET', '/set_payment_later', (c) => {
    // Clears the two payment flags in the member's own reminder, so the next check reports them as
    // false. The meter flag has its own route and is left alone here.
    c.member.reminder.is_notified_electric = false;
    c.member.reminder.is_notified_overdue = false;
    return { success: true };
  }),
  member('GET', '/set_record_meter_later', (c) => {
    c.member.reminder.is_notified_meter = false;
    return { success: true };
  }),

  member('GET', '/mobile/me/invoice', (c) => overview(c.state, c.member)),
  member('GET', '/mobile/payment/:payment_id', (c) => {
    const found = findPayment(c.state, c.member, c.params.payment_id);
    return found ? statement(c.state, found) : notFound('ไม่พบรายการชำระเงิน');
  }),
  member('GET', '/payment/:id', (c) => {
    const found = findPayment(c.state, c.member, c.params.id);
    // Takes the amount from the full statement, so an applied coupon is already deducted and both
    // routes agree.
    return found ? { success: true, data: { id: found.paymentId, total_cost: statement(c.state, found).total_cost } } : notFound('ไม่พบรายการชำระเงิน');
  }),
  member('POST', '/mobile/coupon/:coupon_id/discount/:payment_id', (c) => {
    const s = c.state;
    const found = findPayment(s, c.member, c.params.payment_id);
    if (!found) return notFound('ไม่พบรายการชำระเงิน');
    if (found.invoice.status === 'complete') return answer(422, { success: false, message: 'รายการนี้ชำระเงินแล้ว' });
    // `found.coupon` is set when the id belongs to a discounted payment, so such an id cannot take
    // a second coupon.
    if (found.coupon) return answer(422, { success: false, message: 'รายการนี้ใช้คูปองส่วนลดแล้ว' });
    // A coupon of another member or of another category gets the same 404 as an unknown id.
    const coupon = s.myRewards.find((r) => r.member_id === c.member.id && sameId(r.id, c.params.coupon_id));
    if (!coupon || coupon.category_id !== 1) return notFound('ไม่พบคูปองส่วนลด');
    // A coupon still works on its expiry date, since only an earlier date counts as expired; one
    // without a date does not expire.
    if (coupon.status !== 'available' || isExpired(coupon)) {
      return answer(422, { success: false, message: 'คูปองนี้ไม่สามารถใช้งานได้' });
    }
    const id = nextId(s);
    // Stores just the pairing of invoice and coupon. The invoice keeps its full amount, and the
    // discount is worked out again for each statement.
    s.discountedPayments.push({ id, invoice_id: found.invoice.id, coupon_id: coupon.id });
    // With this status the coupon no longer passes the 'available' check above, so it cannot be
    // used on another payment until it is removed here.
    coupon.status = 'applied';
    return { success: true, message: 'ใช้คูปองส่วนลดเรียบร้อย', new_payment_id: id };
  }),
  member('DELETE', '/mobile/coupon/:coupon_id/discount/:payment_id', (c) => {
    const s = c.state;
    const found = findPayment(s, c.member, c.params.payment_id);
    // The id must name a discounted payment and the coupon in the path must be the one applied to
    // it. An invoice's own id is refused, as it carries no discount.
    if (!found?.discounted || !sameId(found.discounted.coupon_id, c.params.coupon_id)) {
      return answer(422, { success: false, message: 'ไม่พบคูปองที่ใช้กับรายการนี้' });
    }
    // Compares by reference, which works because findPayment returns the stored record itself.
    s.discountedPayments = s.discountedPayments.filter((p) => p !== found.discounted);
    // The reward may be gone from the list by now; the pairing is removed all the same.
    if (found.coupon) found.coupon.status = 'available';
    return { success: true, message: 'ยกเลิกการใช้คูปองเรียบร้อย', payment_id: found.invoice.id };
  }),

  member('GET', '/mobile/meter', (c) => {
    const rooms = roomsOf(c.state, c.member);
    // Tests for undefined, so an empty `room_id` still counts as a choice and ends in a 404 if no
    // room matches, instead of falling back to the first room.
    if (c.query.room_id !== undefined) {
      const room = rooms.find((r) => sameId(r.id, c.query.room_id));
      return room ? { success: true, data: readingsOf(c.state, room.id) } : notFound('ไม่พบห้องพัก');
    }
    return {
      success: true,
      rooms: rooms.map((r) => roomCard(c.state, r)),
      data: rooms[0] ? readingsOf(c.state, rooms[0].id) : [],
    };
  }),
  member('POST', '/mobile/meter', postMeter),
  member('POST', '/mobile/ocr', () => ({ success: true, message: 'ไม่สามารถอ่านตัวเลขจากรูปได้', data: { amount: null } })),
];
