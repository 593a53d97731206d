/** Products, projects with their buildings, and the room types on offer. */
import type { Id } from './shared';

export interface ProductItem {
  id: Id;
  name?: string;
  image_url?: string;
  style?: string | null;
  description?: string | null;
  [key: string]: unknown;
}

export interface ProjectItem {
  id: Id;
  code?: string;
  name_th?: string;
  name_en?: string;
  name?: string;
  zone_id?: number;
  telephone?: string;
  address?: string;
  news_link?: Id | null;
  [key: string]: unknown;
}

export interface BuildingItem {
  room_build: string;
  [key: string]: unknown;
}

export interface RoomTypeOffer {
  id: Id;
  name?: string;
  price?: number | string;
  url?: string;
  [key: string]: unknown;
}

export interface RoomTypeDetail {
  id: Id;
  type_name?: string;
  price?: number | string;
  project?: { name?: string; [key: string]: unknown } | null;
  detail?: string | null;
  [key: string]: unknown;
}

/** The JSON body of `postReserveRoom`: a flat record of texts. */
export interface RoomBookingRequest {
  /** "customer" or "company". */
  type: string;
  room_type?: string;
  project_name?: string;
  name?: string;
  email?: string;
  phone?: string;
  /** Individual form only: "ชาย" or "หญิง". */
  gender?: string;
  /** Individual form only, 'DD-MM-YYYY'. */
  birth_date?: string;
  /** Corporate form only. */
  company_code?: string;
  /** 'DD-MM-YYYY'. */
  check_in_date?: string;
}
