/*
 * Builds the one shared translator, starting in English and using English for absent keys.
 */
import { I18n } from 'i18n-js';

import { en } from './strings/en';
import { km } from './strings/km';
import { my } from './strings/my';
import { th } from './strings/th';

export const i18n = new I18n({ th, en, my, km });
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = 'en';
