import type { en } from './en';

export type StringTable = Readonly<Record<string, string>>;

/** A key of the English table, the one every language falls back to: a misspelt key does not compile. */
export type TranslationKey = keyof typeof en;
