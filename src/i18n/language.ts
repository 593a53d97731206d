import dayjs from 'dayjs';
import 'dayjs/locale/km';
import 'dayjs/locale/my';
import 'dayjs/locale/th';
import { I18nManager } from 'react-native';

import { i18n } from './i18n';

export type LanguageCode = 'th' | 'en' | 'my' | 'km';
export const LANGUAGE_CODES: readonly LanguageCode[] = ['th', 'en', 'my', 'km'];
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** Sets the translation locale and the date library's locale together. */
export function switchLanguage(code: string, component?: { forceUpdate(): void }): void {
  i18n.locale = code;
  dayjs.locale(code);
  component?.forceUpdate();
}

/** The current translation locale code. */
export const locale = (): string => i18n.locale;

// Computed once at load, from the default locale, and handed to the platform: layouts are never
// mirrored, also on a phone set to a right-to-left language.
export const isRTL: boolean = i18n.locale.startsWith('th') || i18n.locale.startsWith('en-US');
I18nManager.allowRTL(isRTL);
