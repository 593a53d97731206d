import * as api from '@/core/api/endpoints';
import type { MemberRecord } from '@/core/api/records';

/**
 * Signs a seeded member in with the stand-in by their phone (the seed's password), as the sign-in
 * screen would: the token and member a signed-in start holds in the app state.
 */
export async function signInAs(phone = '0812345678'): Promise<{ token: string; user: MemberRecord }> {
  const res = await api.login({ username: phone, password: '123456', fcm_token: null });
  const { access_token, user } = res.data as { access_token: string; user: MemberRecord };
  return { token: access_token, user };
}
