import { i18n } from './i18n';
import type { TranslationKey } from './strings/types';

export { formatDate, formatDateBE, formatWithYear } from './formatDate';
export { DEFAULT_LANGUAGE, LANGUAGE_CODES, languageReady, locale, switchLanguage, whenLanguageReady } from './language';
export type { LanguageCode } from './language';
export type { TranslationKey } from './strings/types';
export { formatNumber, fromSatang, groupFigure, toSatang } from './numbers';

/** The text of a translation key in the current language, falling back to English. */
export function t(key: TranslationKey, params: Record<string, unknown> = {}): string {
  return i18n.t(key, params);
}
