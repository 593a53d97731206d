/** Only these addresses may leave the page as a link or load in the view. */
export const isWebLink = (url: string): boolean => /^https?:\/\//i.test(url);

/** The origin of an address ("null" for addresses without one, e.g. about:blank). */
export function originOf(url: string | undefined | null): string {
  if (!url) return 'null';
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}
