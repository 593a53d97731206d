import type { StringTable } from './strings/types';

/**
 * The browser fetches a language's table when it is first used, in a bundle of its own: the language
 * choice shows before any table has been read, and a member's page reads two (theirs and English).
 */
export const startTables: Record<string, StringTable> = {};

const loaders: Record<string, () => Promise<StringTable>> = {
  th: () => import('./strings/th').then((m) => m.th),
  en: () => import('./strings/en').then((m) => m.en),
  my: () => import('./strings/my').then((m) => m.my),
  km: () => import('./strings/km').then((m) => m.km),
};

export function loadTable(code: string): Promise<StringTable | undefined> {
  return loaders[code]?.() ?? Promise.resolve(undefined);
}
