/** Phones have no page around the app. */
export function pinWebPage(): void {}

/** Phones always start on the loading route. */
export function startPath(): string | null {
  return null;
}
