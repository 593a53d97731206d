import { setToken } from '@/core/api/ApiClient';
import type { MemberRecord } from '@/core/api/records';
import { appSetToken, appSetUser } from '@/core/state/actions';
import { store } from '@/core/state/store';

/** Puts a new bearer token in the HTTP client and the app state, then stores the member. */
export function storeSignIn(token: string, user: MemberRecord | null | undefined): void {
  setToken(token);
  store.dispatch(appSetToken(token));
  store.dispatch(appSetUser(user ?? null));
}
