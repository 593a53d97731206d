import { clearToken, setToken } from '@/core/api/ApiClient';
import type { MemberRecord } from '@/core/api/records';
import { appCleanProjectID, appCleanToken, appCleanUser, appSetNotification, appSetToken, appSetUser } from '@/core/state/actions';
import { store } from '@/core/state/store';

// The one writer of the session: the client's bearer header and the stored token and member move together.

/** A new sign-in: the client's header, then the stored token, then the member. */
export function signIn(token: string, member: MemberRecord | null | undefined): void {
  setToken(token);
  store.dispatch(appSetToken(token));
  store.dispatch(appSetUser(member ?? null));
}

export interface SignOutOptions {
  /** Wait this long after dropping the client's header before clearing the stored session. */
  afterMs?: number;
  /** Also forget the member's project (the log-out does). */
  clearProject?: boolean;
}

/**
 * Ends the session: the client stops sending the token at once; the stored token and member go
 * (after `afterMs`), and with them the member's unread count, so that the bell shows no badge.
 */
export function signOut({ afterMs = 0, clearProject = false }: SignOutOptions = {}): Promise<void> {
  clearToken();
  const clearStored = () => {
    store.dispatch(appCleanUser());
    store.dispatch(appCleanToken());
    store.dispatch(appSetNotification(0));
    if (clearProject) store.dispatch(appCleanProjectID());
  };
  if (afterMs <= 0) {
    clearStored();
    return Promise.resolve();
  }
  return new Promise((resolve) =>
    setTimeout(() => {
      clearStored();
      resolve();
    }, afterMs),
  );
}

/** At start: a stored token goes back into the client's header. */
export function restoreSession(token: string | null | undefined): void {
  if (token) setToken(token);
}
