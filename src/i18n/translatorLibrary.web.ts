import type { I18n } from 'i18n-js';

/**
 * The browser fetches the translation library with the first language table, so that the language
 * choice, which reads no table, does not wait for it.
 */
export const bundledLibrary: typeof I18n | undefined = undefined;

export function loadTranslatorLibrary(): Promise<typeof I18n> {
  return import('i18n-js').then((library) => library.I18n);
}
