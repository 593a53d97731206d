/*
 * Defines the actions that change the app slice: their type strings, the union the reducer narrows
 * on, and a creator for each. Most creators only wrap their argument in an object, and nothing
 * changes until it is dispatched. `appSetLanguage` and `setServerMode` also act on the string
 * tables or the HTTP client while the action is being built, so calling them without dispatching
 * leaves those out of step with the slice.
 */
import { setBaseUrlByServerMode, setLanguage as setClientLanguage } from '@/core/api/ApiClient';
import type { DeviceRecord, MemberRecord } from '@/core/api/records';
import { switchLanguage } from '@/i18n';

/**
 * Some strings differ from their constant's name, such as `APP_SET_CLEAN_TOKEN`, so use the
 * constants. Each value must stay distinct, because the reducer picks its case by it.
 */
export const ACTION_APP_SET_TOKEN = 'APP_SET_TOKEN';
export const ACTION_APP_CLEAN_TOKEN = 'APP_SET_CLEAN_TOKEN';
export const ACTION_APP_SET_PUSH_TOKEN = 'APP_SET_PUSH_TOKEN_TOKEN';
export const ACTION_APP_SET_DEVICE = 'ACTION_APP_SET_DEVICE';
export const ACTION_APP_CLEAN_DEVICE = 'ACTION_APP_CLEAN_DEVICE';
export const ACTION_APP_SET_USER = 'ACTION_APP_SET_USER';
export const ACTION_APP_CLEAN_USER = 'ACTION_APP_CLEAN_USER';
export const ACTION_APP_SET_NOTIFICATION = 'ACTION_APP_SET_NOTIFICATION';
export const ACTION_APP_CHANGE_NOTIFICATION = 'ACTION_APP_CHANGE_NOTIFICATION';
export const ACTION_APP_SET_PROJECT_ID = 'ACTION_APP_SET_PROJECT_ID';
export const ACTION_APP_CLEAN_PROJECT_ID = 'ACTION_APP_CLEAN_PROJECT_ID';
export const ACTION_APP_SET_LANGUAGE = 'ACTION_APP_SET_LANGUAGE';
export const ACTION_APP_SET_SERVER_MODE = 'ACTION_APP_SET_SERVER_MODE';
export const ACTION_SET_POPUP_NOTIFICATION = 'ACTION_SET_POPUP_NOTIFICATION';

/** The app state's member field also carries the registration wizard's half-built record. */
export type StoredUser = MemberRecord | Record<string, unknown>;
export type Identifier = string | number;

/**
 * `type` is the discriminant: comparing it with one constant narrows the action to that member's
 * payload. Payload names are not always the state's names: `pushToken` ends up in `push_token` and
 * `mode` in `server_mode`.
 */
export type AppAction =
  | { type: typeof ACTION_APP_SET_TOKEN; token: string | null }
  | { type: typeof ACTION_APP_CLEAN_TOKEN }
  | { type: typeof ACTION_APP_SET_PUSH_TOKEN; pushToken: string | null }
  | { type: typeof ACTION_APP_SET_DEVICE; device: DeviceRecord | null }
  | { type: typeof ACTION_APP_CLEAN_DEVICE }
  | { type: typeof ACTION_APP_SET_USER; user: StoredUser | null }
  | { type: typeof ACTION_APP_CLEAN_USER }
  | { type: typeof ACTION_APP_SET_NOTIFICATION; count_noti: number | null }
  | { type: typeof ACTION_APP_CHANGE_NOTIFICATION; notification: unknown }
  | { type: typeof ACTION_APP_SET_PROJECT_ID; project_id: Identifier | null }
  | { type: typeof ACTION_APP_CLEAN_PROJECT_ID }
  | { type: typeof ACTION_APP_SET_LANGUAGE; lang: string }
  | { type: typeof ACTION_APP_SET_SERVER_MODE; mode: string }
  | { type: typeof ACTION_SET_POPUP_NOTIFICATION; popup_notification: unknown };

export const appSetToken = (token: string | null): AppAction => ({ type: ACTION_APP_SET_TOKEN, token });
export const appCleanToken = (): AppAction => ({ type: ACTION_APP_CLEAN_TOKEN });
export const appSetPushToken = (pushToken: string | null): AppAction => ({ type: ACTION_APP_SET_PUSH_TOKEN, pushToken });
/**
 * Passing `null` leaves the same state as `appCleanDevice`.
 */
export const appSetDevice = (device: DeviceRecord | null): AppAction => ({ type: ACTION_APP_SET_DEVICE, device });
export const appCleanDevice = (): AppAction => ({ type: ACTION_APP_CLEAN_DEVICE });
export const appSetUser = (user: StoredUser | null): AppAction => ({ type: ACTION_APP_SET_USER, user });
export const appCleanUser = (): AppAction => ({ type: ACTION_APP_CLEAN_USER });
/**
 * Sets the counter `count_noti`, not the `notification` field, which `appChangeNotification`
 * writes.
 */
export const appSetNotification = (count_noti: number | null): AppAction => ({ type: ACTION_APP_SET_NOTIFICATION, count_noti });
export const appChangeNotification = (notification: unknown): AppAction => ({ type: ACTION_APP_CHANGE_NOTIFICATION, notification });
export const appSetProjectID = (project_id: Identifier | null): AppAction => ({ type: ACTION_APP_SET_PROJECT_ID, project_id });
export const appCleanProjectID = (): AppAction => ({ type: ACTION_APP_CLEAN_PROJECT_ID });
export const setPopupNotification = (popup_notification: unknown): AppAction => ({
  type: ACTION_SET_POPUP_NOTIFICATION,
  popup_notification,
});

/** Switches the string tables and the client's language header before the slice changes. */
export const appSetLanguage = (lang: string): AppAction => {
  // Runs before the action exists, so whatever redraws on the changed `lang` already finds the new
  // strings.
  switchLanguage(lang);
  // Requests sent from now on carry the new language, even before the dispatch.
  setClientLanguage(lang);
  return { type: ACTION_APP_SET_LANGUAGE, lang };
};

/** Re-bases the HTTP client at once, before the slice changes. */
export const setServerMode = (mode: string): AppAction => {
  // The client moves to the new base address here, while `server_mode` in the slice follows only
  // on dispatch.
  setBaseUrlByServerMode(mode);
  return { type: ACTION_APP_SET_SERVER_MODE, mode };
};
