// The HTTP client library, in the bundle itself on the phones (and in Jest).
import { create } from 'axios';

/** What the server client takes from the HTTP client library. */
export interface HttpClient {
  create: typeof create;
}

const client: HttpClient = { create };

/** The HTTP client library; here at once. */
export function loadHttpClient(): Promise<HttpClient> {
  return Promise.resolve(client);
}
