import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { debugPrint } from '../../platform/platform';
import { ApiFailure } from './ApiFailure';
import { isHttpError } from './isHttpError';

/** Headers that carry credentials: never written, whichever interceptor runs first. */
const HIDDEN_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);

interface HeaderSource {
  toJSON?: () => unknown;
}

/** The headers as a plain map, credentials left out. */
export function loggableHeaders(headers: unknown): Record<string, unknown> {
  const source = headers as HeaderSource | null | undefined;
  const plain =
    source && typeof source.toJSON === 'function' ? source.toJSON() : (source ?? undefined);
  const out: Record<string, unknown> = {};
  if (typeof plain !== 'object' || plain === null) return out;
  for (const [name, value] of Object.entries(plain)) {
    if (!HIDDEN_HEADERS.has(name.toLowerCase())) out[name] = value;
  }
  return out;
}

function requestLine(config: InternalAxiosRequestConfig | undefined): string {
  return `${(config?.method ?? '').toUpperCase()} ${config?.url ?? ''}`;
}

/**
 * The HTTP client's log: request line and headers, answer status and headers, and errors with
 * the answer's headers if there is one. Bodies are never written.
 */
export const httpLog = {
  request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    debugPrint(`--> ${requestLine(config)}`);
    debugPrint(`headers: ${JSON.stringify(loggableHeaders(config.headers))}`);
    return config;
  },

  answer(response: AxiosResponse): AxiosResponse {
    debugPrint(`<-- ${response.status} ${requestLine(response.config)}`);
    debugPrint(`headers: ${JSON.stringify(loggableHeaders(response.headers))}`);
    return response;
  },

  error(error: unknown): Promise<never> {
    const config = isHttpError(error) ? error.config : undefined;
    debugPrint(`<-- error ${requestLine(config)}: ${ApiFailure.from(error)}`);
    if (isHttpError(error) && error.response) {
      debugPrint(`headers: ${JSON.stringify(loggableHeaders(error.response.headers))}`);
    }
    return Promise.reject(error);
  },
};
