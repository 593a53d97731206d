/**
 * The entries of a list reply that are records: a reply that is no list gives none, and entries
 * that are null, numbers, texts or lists are left out, so one bad entry cannot break a screen.
 */
export function objectEntries<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}
