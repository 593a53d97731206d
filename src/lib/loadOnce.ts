/**
 * `load` run at the first call and its promise handed to every later one; a failed load is tried
 * again at the next call, so that a lost connection does not stick.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
