/** Member, sign-in and device. */
import type { FileRecord } from '../types';
import type { DataUrlImage, Id } from './shared';

/** This phone's push registration, the `device` of the `registerDevice` reply; stored whole. */
export interface DeviceRecord {
  id?: Id;
  customer_id?: Id;
  [key: string]: unknown;
}

/** The signed-in member as the server builds it; stored whole as the app state's `user`. */
export interface MemberRecord {
  id?: Id;
  customer_id?: Id;
  project_id?: Id;
  project_name?: string;
  /** Room numbers joined by ",". */
  room?: string;
  name?: string;
  /** `point_balance` of the last profile a rewards screen loaded; absent until then. */
  point?: number;
  [key: string]: unknown;
}

/** The `user` of `MemberProfile`; profile editing sends it back with every field as it came. */
export interface ProfileUser {
  name?: string;
  email?: string;
  mobile?: string;
  tax_id?: string;
  gender?: string | null;
  /** 'DD-MM-YYYY', Gregorian; empty when not given. */
  birth_date?: string;
  image?: { url?: string; [key: string]: unknown } | string | null;
  is_customer?: boolean;
  fb_is_link?: boolean;
  fb_token?: string | null;
  enable_billing?: boolean;
  [key: string]: unknown;
}

export interface ProfileRoom {
  project_name?: string;
  zone_name?: string;
  number?: string;
  [key: string]: unknown;
}

/** Body of `getUserProfile` (GET /mobile/me). */
export interface MemberProfile {
  user?: ProfileUser;
  room?: ProfileRoom[];
  project_id?: Id | null;
  count_noti?: number;
  point_balance?: number;
  /** A notice from the system; absent when there is none. */
  message?: string;
}

/** The profile record as profile editing sends it to `edit_profile`. */
export interface EditedProfile extends ProfileUser {
  name_th?: string;
  password?: string;
  confirm_password?: string;
  profile_image_id?: FileRecord;
  profile_image?: DataUrlImage;
}

interface PhoneCredentials {
  username: string;
  password: string;
  fcm_token: string | null;
}
interface FacebookCredentials {
  access_token: string;
  fcm_token: string | null;
}
interface AppleCredentials {
  identityToken: string | null;
  authorizationCode: string | null;
  email_apple: string | null;
}
/** What a sign-in hands to `login`; the device fields are added by `login` itself. */
export type LoginCredentials = (PhoneCredentials | FacebookCredentials | AppleCredentials) & {
  [key: string]: unknown;
};

/** The record the registration wizard builds step by step (all fields optional while half-built). */
export interface RegistrationRecord {
  mobile?: string;
  password?: string;
  password_confirm?: string;
  gender?: string;
  name?: string;
  /** `code` of the chosen project. */
  project?: string;
  project_name?: string;
  /** `room_build` of the chosen building. */
  building?: string;
  room?: string;
  profile_image_id?: FileRecord;
  device_id?: Id | null;
  fcm_token?: string | null;
}
