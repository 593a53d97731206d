/** Member, sign-in and device: the calls of signing in and out, registration and the profile. */
import { deviceInfo } from '@/platform/deviceInfo';

import type {
  DeviceRecord,
  EditedProfile,
  LoginCredentials,
  MemberProfile,
  MemberRecord,
  RegistrationRecord,
} from '../records';
import type { ResultBody } from '../types';
import { guarded, http, postForm, type Reply, segment } from './shared';

export type LoginReply = ResultBody & { access_token?: string; token?: string; user?: MemberRecord };
export type RegisterReply = ResultBody & { token?: string; customer?: MemberRecord };
export type ForgetPasswordReply = ResultBody & { token?: string };
export type VerifyOtpReply = ResultBody & { password?: string };
export type ProfileReply = ResultBody & MemberProfile;
export type RegisterDeviceReply = ResultBody & { device?: DeviceRecord };

const safeText = (read: () => string): string => {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
};

async function deviceFields(): Promise<{ uid: string; brand: string; model: string }> {
  const uid = await deviceInfo.uniqueId().catch(() => '');
  return { uid: uid ?? '', brand: safeText(() => deviceInfo.brand()), model: safeText(() => deviceInfo.model()) };
}

const DEVICE_KEYS = ['uid', 'brand', 'model'];

/** The credentials, then the phone's `uid`, `brand` and `model` last, replacing same-named fields. */
export const login = (credentials: LoginCredentials): Reply<LoginReply> =>
  guarded(async () => {
    const body: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(credentials)) {
      if (!DEVICE_KEYS.includes(key)) body[key] = value;
    }
    return http.post<LoginReply>('/api/login', { ...body, ...(await deviceFields()) });
  });

export const register = (record: RegistrationRecord): Reply<RegisterReply> => postForm('/register', record);

export const logout = (): Reply<ResultBody> => http.post('/api/logout');

export const forgetPassword = (mobile: string): Reply<ForgetPasswordReply> =>
  http.post('/api/forget-password', { mobile });

export const sendVerifyOTP = (token: string, otp: string): Reply<VerifyOtpReply> =>
  http.post(`/api/verify-otp/${segment(token)}`, { otp });

export const disconnectFacebook = (body: { access_token: string | null }): Reply<ResultBody> =>
  http.post('/disconnectFacebook', body);

export const getUserProfile = (): Reply<ProfileReply> => http.get('/mobile/me');

/** The reply body is the updated `MemberRecord`. */
export const edit_profile = (user: EditedProfile): Reply<MemberRecord> => http.post('/mobile/me/profile', user);

/** The member's language on the server (not the client's `language` header setter). */
export const setLanguage = (language: string): Reply<ResultBody> =>
  http.post('/mobile/me/set-language', { language });

export const registerDevice = (push_token: string): Reply<RegisterDeviceReply> =>
  guarded(async () => http.post<RegisterDeviceReply>('/mobile/register/device', { push_token, ...(await deviceFields()) }));
