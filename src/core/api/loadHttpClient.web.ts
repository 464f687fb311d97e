// The HTTP client library on the web: a script of its own, fetched when the first request is
// sent (or earlier, once the start page has painted), so that the start page does not wait on it.
import type { HttpClient } from './loadHttpClient';

let loading: Promise<HttpClient> | undefined;

/** The HTTP client library; a failed fetch is tried again by the next call. */
export function loadHttpClient(): Promise<HttpClient> {
  loading ??= import('axios').then(
    (module) => ({ create: module.create }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
