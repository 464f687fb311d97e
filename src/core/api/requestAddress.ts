import type { Call, Endpoint, QueryKey, QueryValue } from './Endpoint';
import { UnsafeAddressError } from './UnsafeAddressError';

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
const encoder = new TextEncoder();

/**
 * Percent-encodes every byte of the UTF-8 form of `text` other than the letters, the digits and
 * "-", ".", "_", "~", with upper-case hexadecimal digits.
 */
export function percentEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    for (const byte of encoder.encode(char)) {
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

function textForm(value: QueryValue, whenNull: string): string {
  return value === null || value === undefined ? whenNull : String(value);
}

function queryValue(key: QueryKey, call: Call): string {
  if (key.fixed !== undefined) return key.fixed;
  return textForm(call.query?.[key.key], key.whenNull ?? 'null');
}

/**
 * A record id as one path segment: percent-encoded, so that "/", "?", "#" or "%" inside it stay
 * part of the id. "." and ".." cannot be kept as a segment (addresses resolve them, encoded or
 * not), so they are refused.
 */
export function pathSegment(id: string | null | undefined): string {
  const segment = percentEncode(textForm(id, 'null'));
  if (segment === '.' || segment === '..') {
    throw new UnsafeAddressError(`a record id cannot be "${segment}"`);
  }
  return segment;
}

/** The complete address of one call: base, path, record id, then the query in its fixed order. */
export function buildAddress<T>(baseUrl: string, endpoint: Endpoint<T>, call: Call): string {
  let address = baseUrl + endpoint.path;
  if (endpoint.pathParameter) address += pathSegment(call.id);
  if (endpoint.query && endpoint.query.length > 0) {
    address +=
      '?' +
      endpoint.query.map((key) => `${key.key}=${percentEncode(queryValue(key, call))}`).join('&');
  }
  return address;
}
