/*
 * Holds the state of the session, the device registration, the language and the server mode, with
 * one small reducer for each change. Reducers assign to an Immer draft, which Redux Toolkit turns
 * into a new immutable state. The action creators are renamed and exported by `actions.ts`, and
 * components read the values through selectors.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeviceRecord, MemberRecord, RegistrationRecord } from '@/core/api/records';

type Identifier = string | number;

export interface AppState {
  token: string | null;
  /**
   * Stored before the device registration is sent, so it can be set while `device` is still null
   * or holds an earlier record.
   */
  push_token: string | null;
  device: DeviceRecord | null;
  /** The signed-in member. */
  user: MemberRecord | null;
  /** The registration wizard's half-built record, from its first step until the server takes it. */
  registration: RegistrationRecord | null;
  notification: unknown;
  project_id: Identifier | null;
  /**
   * Null until a language is set. Components subscribe to it to render again when the translations
   * change.
   */
  lang: string | null;
  server_mode: string;
  /**
   * Left out of the initial state, so it is undefined until `setNotification` runs; readers must
   * cope with undefined and null as well as a number.
   */
  count_noti?: number | null;
  popup_notification?: unknown;
}

export const initialAppState: AppState = {
  token: null,
  push_token: null,
  device: null,
  user: null,
  registration: null,
  notification: null,
  project_id: null,
  lang: null,
  server_mode: 'production',
};

/**
 * The app's one slice. Its action creators only describe a change: what a language or a server
 * mode changes outside the store happens in `outsideEffects` (effects.ts) as the action is dispatched.
 */
export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setToken: (state, action: PayloadAction<string | null>) => {
      state.token = action.payload;
    },
    // Clears the token alone. The member record stays until `cleanUser` is dispatched too, so
    // ending a session takes both.
    cleanToken: (state) => {
      state.token = null;
    },
    setPushToken: (state, action: PayloadAction<string | null>) => {
      state.push_token = action.payload;
    },
    setDevice: (state, action: PayloadAction<DeviceRecord | null>) => {
      state.device = action.payload;
    },
    cleanDevice: (state) => {
      state.device = null;
    },
    setUser: (state, action: PayloadAction<MemberRecord | null>) => {
      state.user = action.payload;
    },
    cleanUser: (state) => {
      state.user = null;
    },
    setRegistration: (state, action: PayloadAction<RegistrationRecord | null>) => {
      state.registration = action.payload;
    },
    cleanRegistration: (state) => {
      state.registration = null;
    },
    // Despite its name it writes `count_noti`, the number behind the bell's badge; `notification`
    // is written by `changeNotification`.
    setNotification: (state, action: PayloadAction<number | null>) => {
      state.count_noti = action.payload;
    },
    changeNotification: (state, action: PayloadAction<unknown>) => {
      state.notification = action.payload;
    },
    setProjectID: (state, action: PayloadAction<Identifier | null>) => {
      state.project_id = action.payload;
    },
    cleanProjectID: (state) => {
      state.project_id = null;
    },
    setLanguage: (state, action: PayloadAction<string>) => {
      state.lang = action.payload;
    },
    // Accepts any string without checking it. The tab header compares the value with "develop" to
    // colour the logo area.
    setServerMode: (state, action: PayloadAction<string>) => {
      state.server_mode = action.payload;
    },
    setPopupNotification: (state, action: PayloadAction<unknown>) => {
      state.popup_notification = action.payload;
    },
  },
});

export const appReducer = appSlice.reducer;
