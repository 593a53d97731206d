import { I18n } from 'i18n-js';

/** Phones bundle the translation library with the app: the translator is there from the start. */
export const bundledLibrary: typeof I18n | undefined = I18n;

export function loadTranslatorLibrary(): Promise<typeof I18n> {
  return Promise.resolve(I18n);
}
