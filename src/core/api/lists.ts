/**
 * The records of a list as a reply brought it: no list gives none, and entries that are not
 * records (null, texts, numbers) are left out, so one bad entry cannot take a screen down.
 */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => entry !== null && typeof entry === 'object' && !Array.isArray(entry)) : [];
}
