/** Bills, payments and meter readings. */
import type { DataUrlImage, Id } from './shared';

/**
 * `total_cost` may arrive as a number or as text, so convert it before any sum: '100' + 50 joins
 * to '10050'.
 */
export interface RoomBalance {
  total_cost?: number | string;
  room?: string | number;
  project?: { name?: string; [key: string]: unknown } | null;
  due_at?: string | null;
  [key: string]: unknown;
}

export interface InvoiceLine {
  name?: string;
  cost?: number | string;
  descript?: string;
  type?: number;
}

/**
 * Other than `id`, the named fields are optional, so a reader needs a fallback for a bill without
 * `status` or `details`.
 */
export interface InvoiceRecord {
  id: Id;
  invoice_code?: string;
  total_cost?: number | string;
  status?: string;
  details?: InvoiceLine[];
  [key: string]: unknown;
}

/** Body of `payment` (GET /mobile/me/invoice). */
export interface InvoiceOverview {
  sum_cost_room?: Record<string, RoomBalance>;
  /**
   * Two levels of server keys lead to one invoice. Guard the outer lookup before the inner one: a
   * key that is absent gives undefined at run time, which the type does not show.
   */
  payment_room_period?: Record<string, Record<string, InvoiceRecord>>;
}

/** Body of `payment_detail` (GET /mobile/payment/<id>). */
export interface PaymentDetailRecord {
  success?: boolean;
  message?: string;
  detail?: { cost_name?: string; total?: number | string; [key: string]: unknown }[];
  total_cost?: number | string | null;
  is_coupon?: boolean;
  coupon?: { id?: Id; value?: number | string; [key: string]: unknown } | null;
  qr?: string;
  receiver_name?: string;
  receiver_account?: string;
  payment?: { reference?: string; [key: string]: unknown } | null;
  ref2?: string;
  [key: string]: unknown;
}

export interface MeterRoomCard {
  id: Id;
  name?: string;
  project_name?: string;
  water?: string | number;
  electric?: string | number;
  [key: string]: unknown;
}

export interface MeterReading {
  image_meter?: string;
  type?: string;
  amount?: number | string;
  cost?: number | string;
  created_at?: string;
  [key: string]: unknown;
}

/** The JSON body of `postMeter`. */
export interface MeterReadingBody {
  room_id: Id;
  /** "ค่าน้ำ" or "ค่าไฟ". */
  type: string;
  /**
   * A number only, whereas `cost` on `MeterReading` may be text, so a value taken from there has
   * to be converted first.
   */
  cost: number;
  /**
   * The key is required but may hold null; JSON keeps a null and would drop an undefined.
   */
  amount: number | null;
  image: DataUrlImage;
}
