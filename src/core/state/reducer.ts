/*
 * Holds the shape of the app slice, its starting value and the pure function that applies an
 * `AppAction` to it. Each known action copies the state and replaces one field; side effects
 * belong to the action creators. `persistence.ts` relies on the same shape and falls back to
 * `initialAppState` for stored fields it rejects.
 */
import type { DeviceRecord } from '@/core/api/records';

import {
  ACTION_APP_CHANGE_NOTIFICATION,
  ACTION_APP_CLEAN_DEVICE,
  ACTION_APP_CLEAN_PROJECT_ID,
  ACTION_APP_CLEAN_TOKEN,
  ACTION_APP_CLEAN_USER,
  ACTION_APP_SET_DEVICE,
  ACTION_APP_SET_LANGUAGE,
  ACTION_APP_SET_NOTIFICATION,
  ACTION_APP_SET_PROJECT_ID,
  ACTION_APP_SET_PUSH_TOKEN,
  ACTION_APP_SET_SERVER_MODE,
  ACTION_APP_SET_TOKEN,
  ACTION_APP_SET_USER,
  ACTION_SET_POPUP_NOTIFICATION,
  type AppAction,
  type Identifier,
  type StoredUser,
} from './actions';

/**
 * A field added here also needs an entry in `FIELD_CHECKS`, which is keyed by every field of this
 * type.
 */
export interface AppState {
  token: string | null;
  push_token: string | null;
  device: DeviceRecord | null;
  user: StoredUser | null;
  notification: unknown;
  project_id: Identifier | null;
  lang: string | null;
  server_mode: string;
  /**
   * Absent until first set, so readers must handle `undefined` as well as `null`.
   */
  count_noti?: number | null;
  popup_notification?: unknown;
}

export const initialAppState: AppState = {
  token: null,
  push_token: null,
  device: null,
  user: null,
  notification: null,
  project_id: null,
  lang: null,
  server_mode: 'production',
};

/**
 * The wider action type lets Redux's own actions in, such as its init action, which arrives with
 * no state and so gets `initialAppState`.
 */
export function appReducer(state: AppState = initialAppState, action: AppAction | { type: string }): AppState {
  // The cast only enables narrowing; a foreign `type` still falls through to `default`.
  const a = action as AppAction;
  switch (a.type) {
    case ACTION_APP_SET_TOKEN:
      return { ...state, token: a.token };
    case ACTION_APP_CLEAN_TOKEN:
      return { ...state, token: null };
    case ACTION_APP_SET_PUSH_TOKEN:
      return { ...state, push_token: a.pushToken };
    case ACTION_APP_SET_DEVICE:
      return { ...state, device: a.device };
    case ACTION_APP_CLEAN_DEVICE:
      return { ...state, device: null };
    case ACTION_APP_SET_USER:
      // Replaces the whole record without merging, so a caller changing one field must pass the
      // others too.
      return { ...state, user: a.user };
    case ACTION_APP_CLEAN_USER:
      return { ...state, user: null };
    case ACTION_APP_SET_NOTIFICATION:
      return { ...state, count_noti: a.count_noti };
    case ACTION_APP_CHANGE_NOTIFICATION:
      return { ...state, notification: a.notification };
    case ACTION_APP_SET_PROJECT_ID:
      return { ...state, project_id: a.project_id };
    case ACTION_APP_CLEAN_PROJECT_ID:
      return { ...state, project_id: null };
    case ACTION_APP_SET_LANGUAGE:
      return { ...state, lang: a.lang };
    case ACTION_APP_SET_SERVER_MODE:
      return { ...state, server_mode: a.mode };
    case ACTION_SET_POPUP_NOTIFICATION:
      return { ...state, popup_notification: a.popup_notification };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
