import type { NamedReference } from './NamedReference';

/**
 * The order of two reference items by name, code unit by code unit, not by locale: capitals
 * before small letters, accented letters after the plain alphabet. An absent name is empty.
 */
export function compareOptionsByName(a: NamedReference, b: NamedReference): number {
  const left = a.name ?? '';
  const right = b.name ?? '';
  if (left < right) return -1;
  return left > right ? 1 : 0;
}
