/** Parcels and the signature that collects one. */
import type { Id } from './shared';

export interface ParcelItem {
  id: number;
  status?: string;
  code?: string | null;
  parcel_name?: string;
  customer_name?: string | null;
  image_past?: string;
  updated_at?: string;
  [key: string]: unknown;
}

/** The signature form: `image` is the drawing as a data URL, sent as a text part. */
export interface SignatureRecord {
  id: Id;
  image: string;
}
