/**
 * Facebook and Apple sign-in: the provider's login, then the company server's. A success stores
 * the bearer token (client and app state) and the member, then calls the caller's `onDone`.
 * The functions navigate nowhere and show no overlay; they never reject.
 */
import { disconnectFacebook, login, type LoginReply } from '@/core/api/endpoints';
import type { ApiResponse, ResultBody } from '@/core/api/types';
import { appAlert } from '@/platform/alert';
import { appleAuth } from '@/platform/appleAuth';
import { facebook } from '@/platform/facebook';

import { signInPushToken } from './signInPushToken';
import { signIn } from './session';

const SERVER_UNREACHABLE_TEXT = 'ไม่สามารถเชื่อมต่อกับเซิฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

type Done = (() => void) | undefined;

const bodyOf = <T extends object>(res: ApiResponse<T>): Partial<T> =>
  res.data && typeof res.data === 'object' ? res.data : {};

/** Status 500 is an unreachable server; other refusals show the server's `msg` when it sent one. */
function reportFailure(res: ApiResponse<ResultBody>): void {
  if (res.status === 500) {
    appAlert.alert('', SERVER_UNREACHABLE_TEXT);
    return;
  }
  const { msg } = bodyOf(res);
  if (msg) appAlert.alert('', msg);
}

function handleSignInReply(res: ApiResponse<LoginReply>, onDone: Done): void {
  if (!res.ok) {
    reportFailure(res);
    return;
  }
  const body = bodyOf(res);
  // An accepted reply without a token changes nothing.
  if (!body.token) return;
  signIn(body.token, body.user);
  onDone?.();
}

/** Signs in with Facebook (also links Facebook to the signed-in member, as the server decides). */
export async function loginWithFacebook(onDone?: () => void): Promise<void> {
  const outcome = await facebook.logIn(FACEBOOK_PERMISSIONS);
  if (outcome !== 'success') return;
  const accessToken = await facebook.currentAccessToken();
  // The app keeps no Facebook login of its own.
  facebook.logOut();
  if (!accessToken) return;
  const fcm_token = await signInPushToken();
  handleSignInReply(await login({ access_token: accessToken, fcm_token }), onDone);
}

/** Signs in with Apple; only iPhones offer it (see `isAppleSignInAvailable`). */
export async function signinApple(onDone?: () => void): Promise<void> {
  const credential = await appleAuth.signIn();
  if (!credential) return;
  const res = await login({
    identityToken: credential.identityToken,
    authorizationCode: credential.authorizationCode,
    email_apple: credential.email,
  });
  handleSignInReply(res, onDone);
}

/** Whether the Sign in with Apple button is offered on this phone (iPhones only). */
export const isAppleSignInAvailable = (): Promise<boolean> => appleAuth.isAvailable();

/** Whether this platform has a Facebook login (the browser has none): its buttons show only then. */
export const isFacebookAvailable = (): boolean => facebook.available;

/** Asks the server to unlink the member's Facebook account; `onDone` runs when it agreed. */
export async function disconnectWithFacebook(onDone?: () => void): Promise<void> {
  const access_token = await facebook.currentAccessToken();
  const res = await disconnectFacebook({ access_token });
  if (res.ok) onDone?.();
  else reportFailure(res);
}
