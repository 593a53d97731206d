import { i18n } from './i18n';
import type { TranslationKey } from './strings/types';

export { formatDate, formatDateBE, formatWithYear, buddhistYear } from './formatDate';
export type { DateInput } from './formatDate';
export { DEFAULT_LANGUAGE, LANGUAGE_CODES, isRTL, languageReady, locale, switchLanguage, whenLanguageReady } from './language';
export type { LanguageCode } from './language';
export type { TranslationKey } from './strings/types';
export { formatMoney, formatNumber, fromSatang, groupFigure, toSatang } from './numbers';

/** The text of a translation key in the current language, falling back to English. */
export function t(key: TranslationKey, params: Record<string, unknown> = {}): string {
  return i18n.t(key, params);
}
