import type { Middleware } from '@reduxjs/toolkit';

import { setBaseUrlByServerMode, setLanguage as setClientLanguage } from '@/core/api/ApiClient';
import { switchLanguage } from '@/i18n';

import { appSetLanguage, setServerMode } from './actions';

/**
 * What a language or a server mode changes outside the store, done as the action is dispatched and
 * before the slice holds it: a screen drawn for the new language already finds its string tables,
 * and a request sent for the new mode already goes to its server.
 */
export const outsideEffects: Middleware = () => (next) => (action) => {
  if (appSetLanguage.match(action)) {
    switchLanguage(action.payload);
    setClientLanguage(action.payload);
  } else if (setServerMode.match(action)) {
    setBaseUrlByServerMode(action.payload);
  }
  return next(action);
};
