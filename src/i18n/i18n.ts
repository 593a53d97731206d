import type { I18n } from 'i18n-js';

import { loadOnce } from '@/lib/loadOnce';

import type { StringTable } from './strings/types';
import { startTables } from './tables';
import { bundledLibrary, loadTranslatorLibrary } from './translatorLibrary';

const tables: Record<string, StringTable> = { ...startTables };
let current = 'en';
let translator: I18n | undefined;

function make(Library: typeof I18n): I18n {
  const made = new Library(tables);
  made.defaultLocale = 'en';
  made.enableFallback = true;
  made.locale = current;
  return made;
}

if (bundledLibrary) translator = make(bundledLibrary);

/**
 * The translator, with the tables and locale kept beside it so that they can be set before the
 * library is there (the browser fetches it on first use). Until then a text reads as missing, as
 * it does while its table is on its way.
 */
export const i18n = {
  get locale(): string {
    return current;
  },
  set locale(code: string) {
    current = code;
    if (translator) translator.locale = code;
  },
  /** The tables read so far, by language. */
  get translations(): Readonly<Record<string, StringTable>> {
    return tables;
  },
  store(more: Record<string, StringTable>): void {
    Object.assign(tables, more);
    translator?.store(more);
  },
  t(key: string, params: Record<string, unknown>): string {
    return translator ? translator.t(key, params) : `[missing "${current}.${key}" translation]`;
  },
  get ready(): boolean {
    return translator !== undefined;
  },
  /** Resolves once the library is there; one that failed to arrive is asked for again the next time. */
  whenReady: loadOnce(() =>
    loadTranslatorLibrary().then((Library) => {
      translator ??= make(Library);
    }),
  ),
};
