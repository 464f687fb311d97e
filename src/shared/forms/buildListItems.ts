import { Dimensions } from 'react-native';

import type { DropdownEntry } from './DropdownEntry';
import type { NamedReference } from './NamedReference';

/** Compares by character codes, as the server's names are to be listed: no locale collation. */
function byCharacterCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The entries of a picker over reference records, sorted by name. The caller's own list is
 * sorted in place, so that it reads in the picker's order afterwards. An absent list gives none.
 */
export function buildListItems(items: NamedReference[] | null | undefined): DropdownEntry[] {
  if (!items) return [];
  items.sort((a, b) => byCharacterCodes(a.name ?? '', b.name ?? ''));
  const width = Dimensions.get('window').width / 3;
  return items.map((item) => ({
    value: item.id ?? '',
    label: item.name ?? '',
    labelLayout: { fontSize: 11, numberOfLines: 3, width },
  }));
}
