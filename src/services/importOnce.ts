/**
 * A loader for code fetched apart from the app's first bundle: the import is made once and
 * shared by every caller, and a failed one (a dropped connection in the browser) is not kept,
 * so the next call tries again.
 */
export function importOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
