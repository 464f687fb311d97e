import type { AxiosError } from 'axios';

/** Whether `error` is the HTTP client's own error (an answer out of range, no answer, a cancel). */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
