import { Dimensions } from 'react-native';

import { compareOptionsByName } from './compareOptionsByName';
import type { DropdownEntry } from './DropdownEntry';
import type { NamedReference } from './NamedReference';

/**
 * The entries of a picker over reference records, sorted by name. The caller's own list is
 * sorted in place, so that it reads in the picker's order afterwards. An absent list gives none.
 */
export function buildListItems(items: NamedReference[] | null | undefined): DropdownEntry[] {
  if (!items) return [];
  items.sort(compareOptionsByName);
  const width = Dimensions.get('window').width / 3;
  return items.map((item) => ({
    value: item.id ?? '',
    label: item.name ?? '',
    labelLayout: { fontSize: 11, numberOfLines: 3, width },
  }));
}
