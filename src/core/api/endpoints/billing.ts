/** Bills, payments with their discount coupons, and meter readings. */
import type { Id, InvoiceOverview, MeterReading, MeterReadingBody, MeterRoomCard, PaymentDetailRecord } from '../records';
import { invoiceOverview, meterReadings, meterRooms, paymentDetail } from '../records/billing';
import { optional } from '../shape';
import type { ResultBody } from '../types';
import { body, http, queryValue, type Reply, segment, shaped, withData } from './shared';

export type InvoiceReply = ResultBody & InvoiceOverview;
export type PaymentDetailReply = ResultBody & PaymentDetailRecord;
export type UseDiscountReply = ResultBody & { new_payment_id?: Id };
export type RemoveDiscountReply = ResultBody & { payment_id?: Id };
export type MeterListReply = ResultBody<MeterReading[]> & { rooms?: MeterRoomCard[] };

/** Without a member id (none stored, or an empty one) the query leaves `user_id` out. */
export const payment = (user_id?: Id | null): Reply<InvoiceReply> =>
  http.get('/mobile/me/invoice', { user_id: user_id === '' ? undefined : user_id }).then(shaped(body(invoiceOverview)));

export const payment_detail = (payment_id: Id): Reply<PaymentDetailReply> =>
  http.get(`/mobile/payment/${segment(payment_id)}`).then(shaped(body(paymentDetail)));

const discountPath = (coupon_id: Id, payment_id: Id) =>
  `/mobile/coupon/${segment(coupon_id)}/discount/${segment(payment_id)}`;

export const useRentalDiscount = (coupon_id: Id, payment_id: Id): Reply<UseDiscountReply> =>
  http.post(discountPath(coupon_id, payment_id));

export const removeRentalDiscount = (coupon_id: Id, payment_id: Id): Reply<RemoveDiscountReply> =>
  http.delete(discountPath(coupon_id, payment_id));

export const getMeterList = (): Reply<MeterListReply> =>
  http.get('/mobile/meter').then(shaped(body({ data: optional(meterReadings), rooms: optional(meterRooms) })));

export const getRoomSlideList = (room_id: Id): Reply<ResultBody<MeterReading[]>> =>
  http.get(`/mobile/meter?room_id=${queryValue(room_id)}`).then(withData(meterReadings));

export const postMeter = (reading: MeterReadingBody): Reply<ResultBody> => http.post('/mobile/meter', reading);
