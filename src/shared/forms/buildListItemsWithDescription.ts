import type { DropdownEntry } from './DropdownEntry';
import type { NamedReference } from './NamedReference';

/**
 * The entries of a picker over reference records in the list's own order, each label the plain
 * name. The width is accepted for the callers' sake and not used. An absent list gives none.
 */
export function buildListItemsWithDescription(
  items: readonly NamedReference[] | null | undefined,
  width?: number,
): DropdownEntry[] {
  void width;
  if (!items) return [];
  return items.map((item) => ({ value: item.id ?? '', label: item.name ?? '' }));
}
