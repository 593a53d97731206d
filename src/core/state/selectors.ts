import type { RootState } from './store';

export const selectToken = (s: RootState) => s.app.token;
export const selectUser = (s: RootState) => s.app.user;
/** The registration wizard's record so far; null outside a registration. */
export const selectRegistration = (s: RootState) => s.app.registration;
export const selectLang = (s: RootState) => s.app.lang;
export const selectServerMode = (s: RootState) => s.app.server_mode;
export const selectDevice = (s: RootState) => s.app.device;
export const selectPushToken = (s: RootState) => s.app.push_token;
export const selectCountNoti = (s: RootState): number => {
  const n = Number(s.app.count_noti ?? 0);
  return Number.isFinite(n) ? n : 0;
};
/** Signed in: both a token and a member are stored. */
export const selectIsSignedIn = (s: RootState) => Boolean(s.app.token && s.app.user);
