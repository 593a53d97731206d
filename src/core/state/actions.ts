import { appSlice } from './appSlice';

/** The app slice's action creators; each only describes its change (type `app/<name>`). */
export const {
  setToken: appSetToken,
  cleanToken: appCleanToken,
  setPushToken: appSetPushToken,
  setDevice: appSetDevice,
  cleanDevice: appCleanDevice,
  setUser: appSetUser,
  cleanUser: appCleanUser,
  setRegistration: appSetRegistration,
  cleanRegistration: appCleanRegistration,
  setNotification: appSetNotification,
  changeNotification: appChangeNotification,
  setProjectID: appSetProjectID,
  cleanProjectID: appCleanProjectID,
  /** The string tables and the client's language header switch as it is dispatched, before the slice changes. */
  setLanguage: appSetLanguage,
  /** The HTTP client re-bases as it is dispatched, before the slice changes. */
  setServerMode,
  setPopupNotification,
} = appSlice.actions;
