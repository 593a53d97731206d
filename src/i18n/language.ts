import dayjs from 'dayjs';
import 'dayjs/locale/km';
import 'dayjs/locale/my';
import 'dayjs/locale/th';
import { I18nManager } from 'react-native';

import { i18n } from './i18n';
import { loadTable } from './tables';

export type LanguageCode = 'th' | 'en' | 'my' | 'km';
export const LANGUAGE_CODES: readonly LanguageCode[] = ['th', 'en', 'my', 'km'];
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** Sets the translation locale and the date library's locale together. */
export function switchLanguage(code: string): void {
  i18n.locale = code;
  dayjs.locale(code);
}

const loading = new Map<string, Promise<void>>();

function loadInto(code: string): Promise<void> {
  let pending = loading.get(code);
  if (!pending) {
    pending = loadTable(code).then((table) => {
      if (table) i18n.store({ [code]: table });
    });
    // A table that failed to arrive is asked for again the next time.
    pending.catch(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/**
 * Runs `then` once the language's table, the English one beneath it and the translator are there:
 * at once when they are (always on phones), else when they have arrived, or failed to (the texts
 * then show their keys).
 */
export function whenLanguageReady(code: string, then: () => void): void {
  const missing = [...new Set([DEFAULT_LANGUAGE, code])].filter((c) => !(c in i18n.translations));
  if (missing.length === 0 && i18n.ready) {
    then();
    return;
  }
  Promise.all([i18n.whenReady(), ...missing.map(loadInto)]).then(then, then);
}

/** The same as a promise, for code that awaits. */
export const languageReady = (code: string): Promise<void> => new Promise((resolve) => whenLanguageReady(code, resolve));

/** The current translation locale code. */
export const locale = (): string => i18n.locale;

// Layouts are never mirrored, also on a phone set to a right-to-left language.
I18nManager.allowRTL(false);
