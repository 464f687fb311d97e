import { RecordReadError } from '../models/RecordReadError';
import { isHttpError } from './isHttpError';

/**
 * What is kept of an error that ended a request: its kind, its message and the HTTP status of the
 * answer, if there was one. Nothing else: an HTTP client's error carries the request it failed on,
 * headers and body included (passwords, the bearer token), and a reading error may quote the
 * answer. This is what the debug lines show and what an untyped failure answer holds as `data`.
 */
export class ApiFailure {
  constructor(
    readonly kind: string,
    readonly message: string,
    readonly status: number | null,
  ) {}

  static from(error: unknown): ApiFailure {
    if (error instanceof ApiFailure) return error;
    if (isHttpError(error)) {
      const kind = error.code ? `AxiosError ${error.code}` : 'AxiosError';
      return new ApiFailure(kind, error.message, error.response?.status ?? null);
    }
    if (error instanceof RecordReadError) {
      return new ApiFailure(error.name, readErrorMessage(error.message), null);
    }
    if (error instanceof Error) return new ApiFailure(error.name, error.message, null);
    return new ApiFailure(typeof error, '', null);
  }

  toString(): string {
    const status = this.status === null ? '' : ` (HTTP ${this.status})`;
    return `${this.kind}: ${this.message}${status}`;
  }
}

/**
 * A reading error names the key it failed on and may quote the value it found there: keep the
 * key path only.
 */
function readErrorMessage(message: string): string {
  const keyPath = /^"[^"]*"(\[\d+\])*/.exec(message);
  return keyPath ? `${keyPath[0]}: the answer could not be read` : 'the answer could not be read';
}
